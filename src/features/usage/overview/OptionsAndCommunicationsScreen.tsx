/*
 * Shows what a period cost in roaming, bought options and communications, and leads on to the
 * detail lists, the options management and the roaming tariffs. The history is read for the
 * selected account, and its state decides the body: nothing on an error, a skeleton while loading,
 * else the header, tiles and links. The tile list is built from the history and the texts, and a
 * tap on a card pushes that tile's own target. A refresh asks for the history again unless a load
 * is already running.
 */
import { Box, ButtonBase } from '@mui/material';
import { selectedAccountCell } from '../../../core/accounts';
import { reportError } from '../../../core/api';
import { environment } from '../../../core/env';
import { formatPrice } from '../../../core/format';
import { linkService } from '../../../core/links';
import { rootNavigator, useNavigator } from '../../../core/navigation';
import { readCell, useCell, useShownAsyncCell } from '../../../core/state';
import { languageCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { PrimaryButton } from '../../../ui/buttons';
import { RefreshableScrollView } from '../../../ui/cards';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { ScreenHeader } from '../../../ui/headers';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import { calmUnderReducedMotion } from '../../../ui/motion';
import { ActionRow } from '../../../ui/rows';
import { isHistoryLoading, periodHistoryCell, reloadHistory } from '../history/historyCell';
import { WirelessConsumptionHistory } from '../models/consumptionHistory';
import { overviewTiles, roamingTariffUrl, type OverviewTile } from './overviewTiles';

/**
 * Test id of the outer box, which is drawn in the error and loading states too, so finding it does
 * not mean that the amounts are there.
 */
const SCREEN = 'options-and-communications-screen';

async function refreshOverview(): Promise<void> {
  // With a load already running this returns at once and does not wait for that load. The scroll
  // view below is set to refresh at its start, so this call can meet the screen's own first load,
  // and the check keeps a second one from being added.
  if (!isHistoryLoading()) await reloadHistory();
}

/** Opens the roaming tariff page of the app's language outside the app. */
async function openRoamingTariffs(): Promise<void> {
  // The language has to be awaited, while the translations can be read directly. Both go through
  // readCell because this runs from a tap, where hooks are not allowed.
  const language = await readCell(languageCell);
  const campaign = readCell(translationsCell).wls.optionsAndCommunications.roamingPriceAccessTitle;
  // The name is looked up among the tariff paths, so it has to be a code such as "de" or "it":
  // "de" leads to /de/mobile/roaming-tarife, while "en" has no entry and ends on the French page.
  // A path already in the site's address is replaced, not extended.
  const url = roamingTariffUrl(environment().config.webSiteUrl, language.selectedLanguage.name);
  // Awaited so that a failure to open the link rejects this function too and reaches the catch of
  // the row that called it.
  await linkService().openExternalLink(url, campaign);
}

/**
 * The identifier serves as test id and picture name at once, so changing one in the tile list also
 * changes the picture looked up here. The text column has a minimum width of 0, which lets long
 * texts wrap between the fixed picture and the arrow instead of pushing the arrow out.
 */
function OverviewTileCard({ tile }: { readonly tile: OverviewTile }) {
  const theme = useCell(themeCell);
  const navigator = useNavigator();
  const { textStyles, colors } = theme;
  return (
    <ButtonBase
      data-testid={`wls.optionsAndCommunications.tile.${tile.identifier}`}
      onClick={() => {
        // Pushed on the navigator of the surrounding tree, unlike the options management button
        // further down, which goes through the root navigator.
        void navigator.push(tile.target);
      }}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'stretch',
        gap: '12px',
        p: '15px 16px',
        textAlign: 'start',
        borderRadius: theme.radii.card.css,
        bgcolor: cssColor(colors.cardBackground),
        boxShadow: theme.shadows.card.css,
        ...calmUnderReducedMotion,
      }}
    >
      <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
        <ThemeIcon path={getThemePicture(theme, tile.identifier)} width={104} height={104} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={textStyleCss(textStyles.bodyLargeBold)}>
          {tile.title}
        </Box>
        <Box component="span" sx={textStyleCss(textStyles.bodySmall)}>
          {tile.description}
        </Box>
        <Box
          component="span"
          data-testid="wls.optionsAndCommunications.tileAmount"
          sx={{ ...textStyleCss(textStyles.titleMedium), mt: '15px' }}
        >
          {formatPrice(tile.amount)}
        </Box>
      </Box>
      <Box sx={{ flex: 'none', alignSelf: 'flex-end' }}>
        <ThemeIcon path={getThemePicture(theme, 'cardArrow')} width={16} height={16} />
      </Box>
    </ButtonBase>
  );
}

/**
 * Three blocks stand for the three tiles, with a gap near that of the real list, so the page
 * shifts less when the amounts arrive.
 */
function OverviewSkeleton() {
  return (
    <SkeletonPlaceholder label={useCell(translationsCell).wls.home.optionsAndCommunications}>
      <Box sx={{ display: 'grid', gap: '10px', px: '20px', py: '60px', '& > *': { borderRadius: '20px' } }}>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={160} />
        ))}
      </Box>
    </SkeletonPlaceholder>
  );
}

/** What the period cost in roaming, bought options and communications, with the ways to the lists. */
export default function OptionsAndCommunicationsScreen() {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  // Without a selected account the key is null. The inner hook is an argument and runs on each
  // render, so the order of hooks stays fixed.
  const history = useShownAsyncCell(periodHistoryCell, useCell(selectedAccountCell)?.number ?? null);
  // Has to stay above the branches on the state, since a hook may not be called conditionally.
  useErrorScreenOnFailure(history, periodHistoryCell, true);
  const texts = t.wls.optionsAndCommunications;

  let body;
  // The failure is handed to the error hook above, so nothing is drawn here; the scroll view
  // around the body stays in place.
  if (history.state === 'error') body = null;
  else if (history.state === 'loading') body = <OverviewSkeleton />;
  else {
    // For any other kind of history the total is left blank, whereas the tiles show a formatted 0.
    // The test is on the object and not on the amount, so a wireless total of 0 is still printed
    // as a price.
    const wireless = history.value instanceof WirelessConsumptionHistory ? history.value : null;
    body = (
      <>
        <ScreenHeader
          title={t.wls.home.optionsAndCommunications}
          underTitle={
            <Box
              data-testid="wls.optionsAndCommunications.roamingTotal"
              sx={{ ...textStyleCss(theme.textStyles.titleLarge), textAlign: 'center' }}
            >
              {wireless ? formatPrice(wireless.totalRoamingCosts) : ''}
            </Box>
          }
        />
        <Box sx={{ px: '17px', pt: '40px', pb: '32px' }}>
          <Box sx={{ display: 'grid', gap: '15px' }}>
            {overviewTiles(history.value, t).map((tile) => (
              <OverviewTileCard key={tile.identifier} tile={tile} />
            ))}
          </Box>
          <Box sx={{ height: 40 }} />
          <PrimaryButton
            label={texts.optionsManagementButtonTitle}
            analyticsName="wls.options.manageOptionsBtn"
            fullWidth
            onPressed={() => {
              // Does nothing when there is no root navigator.
              void rootNavigator()?.push('my-options-screen');
            }}
          />
        </Box>
        <ActionRow
          testId="wls.optionsAndCommunications.roamingPrices"
          leadingIcon={
            <ThemeIcon path={getThemePicture(theme, 'optionsRoamingPrices')} width={24} height={24} />
          }
          title={texts.roamingPriceAccessTitle}
          link
          onTap={() => {
            // The tap handler does not wait, so the catch is what brings a failed language read or
            // a failed link opening to the error report.
            openRoamingTariffs().catch(reportError);
          }}
        />
        <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
      </>
    );
  }
  return (
    <Box data-testid={SCREEN} sx={{ bgcolor: cssColor(theme.colors.backgroundBody), minHeight: '100%' }}>
      <RefreshableScrollView
        refreshAtStart
        onRefresh={refreshOverview}
        testId="wls.optionsAndCommunications.scroll"
      >
        {body}
      </RefreshableScrollView>
    </Box>
  );
}
