/*
 * Shows the renewable options in two sections fed by two async cells: the period's history gives
 * the bought ones, the catalogue those that can be added. The catalogue leads: until it has data
 * the tab is an empty box. Once both have data, renewableSections picks the options,
 * renewableOptionRow turns each into plain row data, and Section and RenewableOptionRow draw them.
 * A refresh goes back to both cells, and their new values take the same path.
 */
import { Box } from '@mui/material';
import { reportError } from '../../../core/api';
import { invalidate, useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { TOGGLE_SPACE } from './toggleSpace';
import { PriceBlock } from '../../../ui/lists';
import { RowSurface } from '../../../ui/rows';
import { optionCatalogueCell } from '../cells';
import { periodHistoryCell, reloadHistory } from '../history/historyCell';
import { openWirelessOptionDetail } from '../openers/openers';
import { renewableOptionRow, renewableSections, type RenewableRow } from './renewableRows';

/**
 * The catalogue is invalidated but not awaited, so the returned promise follows reloadHistory
 * alone and says nothing about whether the catalogue is back.
 */
async function refreshRenewable(): Promise<void> {
  invalidate(optionCatalogueCell);
  await reloadHistory();
}

/**
 * Leaves out what the row lacks: a null status, an empty subtitle and a null price draw nothing. A
 * text price is shown as it was formatted, such as "14.90"; a block price passes its current and
 * former amounts to PriceBlock. The monthly label goes with either kind of price.
 */
function RenewableOptionRow({ row, testId }: { readonly row: RenewableRow; readonly testId: string }) {
  const theme = useCell(themeCell);
  const monthly = useCell(translationsCell).common.monthly;
  const { textStyles, colors } = theme;
  const { optionId, optionInstanceId } = row;
  // Without an optionId there is no detail to open, so the surface gets no handler. The tap does
  // not wait for the opener's promise, so a rejection is passed to reportError instead of going
  // unhandled.
  const onTap =
    optionId === null
      ? undefined
      : () => {
          openWirelessOptionDetail(true, optionId, { optionInstanceId }).catch(reportError);
        };
  return (
    <Box
      data-testid={testId}
      sx={{
        borderRadius: theme.radii.card.css,
        bgcolor: cssColor(colors.cardBackground),
        boxShadow: theme.shadows.card.css,
        overflow: 'hidden',
      }}
    >
      <RowSurface testId={`${testId}.surface`} onTap={onTap} padding="20px">
        <Box sx={{ width: '100%', textAlign: 'start' }}>
          <Box sx={textStyleCss(textStyles.bodyLargeBold)}>{row.title}</Box>
          {row.status !== null && (
            <Box data-testid="wls.renewable.status" sx={textStyleCss(textStyles.labelSmallBold)}>
              {row.status}
            </Box>
          )}
          {row.subtitle !== '' && (
            <Box data-testid="wls.renewable.subtitle" sx={textStyleCss(textStyles.bodySmall)}>
              {row.subtitle}
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mt: '25px' }}>
            {row.price?.kind === 'text' && (
              <Box
                component="span"
                data-testid="wls.renewable.price"
                sx={textStyleCss(textStyles.bodyLargeBold)}
              >
                {row.price.text}
              </Box>
            )}
            {row.price?.kind === 'block' && (
              <PriceBlock
                price={row.price.current}
                formerPrice={row.price.price}
                testId="wls.renewable.priceBlock"
              />
            )}
            {row.price !== null && (
              <Box component="span" sx={textStyleCss(textStyles.bodySmall)}>
                {monthly}
              </Box>
            )}
            <Box sx={{ ml: 'auto', display: 'flex' }}>
              <ThemeIcon path={getThemePicture(theme, 'plus')} width={24} height={24} />
            </Box>
          </Box>
        </Box>
      </RowSurface>
    </Box>
  );
}

/**
 * An empty list drops the heading along with the rows. The id builds the test ids: "enabled" gives
 * "wls.renewable.enabled" for the section and "wls.renewable.enabled.row", shared by its rows.
 * Rows are keyed by position, so an option bought twice causes no key clash.
 */
function Section({
  id,
  title,
  rows,
}: {
  readonly id: string;
  readonly title: string;
  readonly rows: readonly RenewableRow[];
}) {
  // Read ahead of the early return, because hooks must run in the same order on each render, also
  // when rows goes from empty to filled.
  const theme = useCell(themeCell);
  if (rows.length === 0) return null;
  return (
    <Box component="section" data-testid={`wls.renewable.${id}`} sx={{ pt: '30px' }}>
      <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleSmall), m: 0, mb: '15px' }}>
        {title}
      </Box>
      <Box sx={{ display: 'grid', gap: '15px' }}>
        {rows.map((row, i) => (
          <RenewableOptionRow key={i} row={row} testId={`wls.renewable.${id}.row`} />
        ))}
      </Box>
    </Box>
  );
}

/** The options that renew each month and those of the catalogue that could. */
export function RenewableOptionsTab() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  const catalogue = useAsyncCell(optionCatalogueCell);
  const history = useAsyncCell(periodHistoryCell);
  // The cell goes along with its state so that the error screen can refresh it on a retry.
  useErrorScreenOnFailure(catalogue, optionCatalogueCell, true);
  // A history failure is passed on as loading until the catalogue has data, so when both fail only
  // the catalogue's failure is reported. The hook call itself must stay unconditional.
  useErrorScreenOnFailure(
    catalogue.state === 'data' ? history : { state: 'loading' },
    periodHistoryCell,
    true,
  );
  // Covers a catalogue that is loading as well as one that failed, and has to stay below the
  // hooks.
  if (catalogue.state !== 'data') return <Box data-testid="wls.myOptions.renewableTab" />;
  const texts = t.wls.options;
  // Stays null while the history is loading or has failed; the title and the body text are shown
  // without waiting for it.
  let sections = null;
  if (history.state === 'data') {
    // A null history gives an empty enabled list, which Section then hides. An option that is both
    // bought and in the catalogue lands in both lists.
    const { enabled, disabled } = renewableSections(history.value, catalogue.value);
    sections = (
      <>
        <Section
          id="enabled"
          title={texts.optionsEnabled}
          rows={enabled.map((o) => renewableOptionRow(o, t))}
        />
        {catalogue.value !== null && (
          <Section
            id="disabled"
            title={texts.optionsDisabled}
            rows={disabled.map((o) => renewableOptionRow(o, t))}
          />
        )}
      </>
    );
  }
  // TOGGLE_SPACE keeps the title clear of the floating tab switch, and the last box lets the final
  // row scroll 20px past the device's bottom inset.
  return (
    <RefreshableScrollView onRefresh={refreshRenewable} testId="wls.myOptions.renewableScroll">
      <Box data-testid="wls.myOptions.renewableTab" sx={{ pt: TOGGLE_SPACE, px: '17px' }}>
        <Box component="h2" sx={{ ...textStyleCss(theme.textStyles.titleMedium), m: 0 }}>
          {texts.optionsRenewableTitle}
        </Box>
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), textAlign: 'left', mt: '10px' }}>
          {texts.optionsRenewableBody}
        </Box>
        {sections}
        <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
      </Box>
    </RefreshableScrollView>
  );
}
