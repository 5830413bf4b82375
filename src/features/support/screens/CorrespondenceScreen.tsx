/*
 * Loads the customer's correspondence and shows it as rows that can be searched, narrowed to a
 * date range and pulled to refresh. The screen keeps the last loaded list in `shown` and passes it
 * to CorrespondenceList, which holds the search text and the range and derives the visible rows
 * from them on each render. Because that component stays mounted during a reload, the filter
 * survives; a failed load unmounts it and opens the error screen. Tapping a row pushes the detail
 * screen with the item's rank.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { formatDateDotted } from '../../../core/format';
import { useNavigator } from '../../../core/navigation';
import { refresh, useAsyncCell, useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { AppBarType } from '../../../ui/enums';
import { RefreshableScrollView } from '../../../ui/cards';
import { useTextController } from '../../../ui/fields';
import { SearchField } from '../../../ui/forms';
import { ScreenHeader } from '../../../ui/headers';
import { ActionRow } from '../../../ui/rows';
import { correspondencesCell } from '../cells';
import { SoonLoader } from '../components/view';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import {
  filterCorrespondences,
  fullRange,
  rangeChipText,
  rowPicture,
  sameRange,
  type DateRange,
} from '../list/correspondenceFilter';
import { pickCorrespondenceDateRange } from '../list/pickCorrespondenceDateRange';
import { supportTextsCell } from '../supportTexts';
import type { Correspondence } from '../models/correspondence';

/**
 * Height and width in pixels of the chip's reset button and least height of its label, so both
 * halves of the chip are equally tall to tap.
 */
const TOUCH = 48;

/**
 * Draws the items in the order given; filtering is done by the caller. An item without a rank is
 * still listed but cannot be tapped, as the detail screen needs the rank to load.
 */
function CorrespondenceRows({ items }: { readonly items: readonly Correspondence[] }) {
  const theme = useCell(themeCell);
  const navigator = useNavigator();
  return (
    <Box component="ul" data-testid="cor.list" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {items.map((item, i) => {
        // Taken into a constant so that the null check below also holds inside the tap handler,
        // where TypeScript would not keep a narrowed property.
        const { rank } = item;
        // The index keeps keys distinct when ranks are missing or repeated: two items without a
        // rank at the top become "null-0" and "null-1".
        return (
          <Box component="li" key={`${String(rank)}-${String(i)}`}>
            <ActionRow
              testId={`cor.item.${String(rank)}`}
              caption={formatDateDotted(item.date)}
              title={item.title}
              leadingIcon={
                <ThemeIcon
                  path={getThemePicture(theme, rowPicture(item))}
                  width={32}
                  height={32}
                  style={{ flex: 'none' }}
                />
              }
              onTap={
                rank === null
                  ? undefined
                  : () => void navigator.push('correspondence-detail-screen', { correspondenceId: rank })
              }
            />
          </Box>
        );
      })}
    </Box>
  );
}

/** The list with its search field and date range; the filter outlives a refresh of the list. */
function CorrespondenceList({ items }: { readonly items: readonly Correspondence[] }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).cor;
  const rangeTexts = useCell(supportTextsCell);
  // The controller belongs to the field; onChanged copies its text into searchText, and that state
  // change is what filters the rows again.
  const search = useTextController('');
  const [searchText, setSearchText] = useState('');
  // Null is the full range, which follows the list as it is refreshed.
  const [chosen, setChosen] = useState<DateRange | null>(null);
  // Read once per mount, so fullRange gets the same moment on each render and the limits do not
  // shift with the clock.
  const [now] = useState(() => new Date());
  // The widest range, worked out anew from the current items. For items from 15.11.2026 to
  // 14.12.2026 it spans just those days, and it is also what the sheet offers as its bounds.
  const limits = fullRange(items, now);
  const range = chosen ?? limits;
  // Can be empty for two reasons, which the message below tells apart by `items`: the customer has
  // no correspondence at all, or the search and range exclude it.
  const filtered = filterCorrespondences(items, searchText, range);
  // Compares the days, not whether something was chosen: a chosen range that matches the limits
  // after a refresh also counts as full. It decides the chip and the button's colours and pressed
  // state.
  const ranged = !sameRange(range, limits);

  // Opens the sheet with the current range and stores what comes back. A result equal to the
  // limits is stored as null, not as two dates: kept as dates, it would stay fixed and hide newer
  // items after a refresh. The limits compared are those of the render in which the sheet was
  // opened.
  const pick = async () => {
    const next = await pickCorrespondenceDateRange(limits, range);
    setChosen(sameRange(next, limits) ? null : next);
  };

  return (
    <RefreshableScrollView
      testId="cor.refresh"
      // A failed reload shows through the cell's error state, which opens the error screen.
      onRefresh={() => refresh(correspondencesCell).catch(() => undefined)}
    >
      <Box sx={{ px: '20px', pt: '15px', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <SearchField
            controller={search}
            title={texts.searchTitle}
            subtitle={texts.searchPlaceholder}
            testId="cor.searchTitle"
            onChanged={setSearchText}
          />
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            data-testid="cor.calendar"
            aria-label={rangeTexts.rangeTitle}
            aria-pressed={ranged}
            onClick={() => void pick()}
            sx={{
              width: 56,
              height: 56,
              borderRadius: '50%',
              bgcolor: cssColor(ranged ? theme.colors.buttonPrimary : theme.colors.cardBackground),
            }}
          >
            <ThemeIcon
              path={getThemePicture(theme, 'calendar')}
              width={20}
              height={20}
              tint={ranged ? theme.colors.buttonText : theme.colors.icon}
            />
          </ButtonBase>
        </Box>
      </Box>
      {ranged && (
        <Box sx={{ px: '20px', pt: '10px', display: 'flex' }}>
          <Box
            data-testid="cor.rangeChip"
            sx={{
              display: 'flex',
              alignItems: 'center',
              borderRadius: '24px',
              bgcolor: cssColor(theme.colors.cardBackground),
              border: `1px solid ${cssColor(theme.colors.inputTextBorder)}`,
              pl: '6px',
            }}
          >
            <ButtonBase
              onClick={() => void pick()}
              aria-label={`${rangeTexts.rangeTitle} ${rangeChipText(range)}`}
              sx={{ minHeight: TOUCH, px: '10px', ...textStyleCss(theme.textStyles.bodyMediumBold) }}
            >
              {rangeChipText(range)}
            </ButtonBase>
            <ButtonBase
              data-testid="cor.rangeReset"
              aria-label={rangeTexts.rangeReset}
              onClick={() => {
                // Returns to null instead of storing the present limits, so the range grows again
                // with later items.
                setChosen(null);
              }}
              sx={{ width: TOUCH, height: TOUCH, borderRadius: '50%' }}
            >
              <ThemeIcon
                path={getThemePicture(theme, 'close')}
                width={16}
                height={16}
                tint={theme.colors.icon}
              />
            </ButtonBase>
          </Box>
        </Box>
      )}
      <Box sx={{ pt: '15px', pb: '40px' }}>
        {filtered.length === 0 ? (
          <Box
            data-testid="cor.empty"
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '20px',
              p: '40px 30px',
            }}
          >
            <ThemeIcon path={getThemePicture(theme, 'noCorrespondence')} width={120} height={120} />
            <Box
              component="p"
              sx={{ ...textStyleCss(theme.textStyles.bodyLarge), m: 0, textAlign: 'center' }}
            >
              {items.length === 0 ? texts.noCorrespondence : texts.noResult}
            </Box>
          </Box>
        ) : (
          <CorrespondenceRows items={filtered} />
        )}
      </Box>
    </RefreshableScrollView>
  );
}

/** The letters, e-mails and text messages the operator sent to the customer. */
export default function CorrespondenceScreen() {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).cor;
  const list = useAsyncCell(correspondencesCell);
  // Watches the same cell that the pull to refresh reloads, so a failed first load and a failed
  // reload are reported the same way, with a back button on the error screen.
  useErrorScreenOnFailure(list, correspondencesCell, true);
  // A pull keeps the rows and the filter shown until the new list is there; a failure forgets them.
  const [shown, setShown] = useState<readonly Correspondence[] | null>(null);
  // React allows a component to set its own state while rendering and renders it again at once.
  // The comparison ends this after one extra pass, which relies on the cell giving the same array
  // until it has new data; a fresh array on each render would loop.
  if (list.state === 'data' && shown !== list.value) setShown(list.value);
  // Taking the list away unmounts CorrespondenceList, and its search text and range go with it, so
  // the next successful load starts unfiltered.
  if (list.state === 'error' && shown !== null) setShown(null);
  // With nothing to show, the loader appears only in the loading state; after an error the area
  // below the header stays empty. Once there is a list, a reload does not bring the loader back.
  return (
    <Box
      component="main"
      data-testid="correspondence-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.colors.backgroundBody),
      }}
    >
      <ScreenHeader title={texts.correspondence} kind={AppBarType.small} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {shown === null ? list.state === 'loading' && <SoonLoader /> : <CorrespondenceList items={shown} />}
      </Box>
    </Box>
  );
}
