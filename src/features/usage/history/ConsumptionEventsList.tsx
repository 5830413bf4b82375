/*
 * Shows one consumption list of the selected account's billing period, as a page or in a sheet.
 * The outer component watches the history cell and chooses between skeleton and content; the
 * content filters the events and the amount for its list type and draws tiles or an empty text. A
 * refresh drops the cached costs and then reloads the history, so both are read anew.
 */
import { Box } from '@mui/material';
import { useCallback, useState } from 'react';
import { reportError } from '../../../core/api';
import { selectedAccountCell } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import type { ConsumptionHistoryEventsListType as ListType } from '../../../core/models/enums/appEnums';
import { invalidate, useCell, useShownAsyncCell } from '../../../core/state';
import { globalCostsCell } from '../../../core/subscription';
import { kitTextsCell, translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { useErrorScreenOnFailure } from '../../../ui/errors';
import { ConsumptionEventsHeader } from '../../../ui/headers';
import { ConsumptionEventTile } from '../../../ui/lists';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/loaders';
import type { ConsumptionHistory } from '../models/consumptionHistory';
import { openWirelessOptionDetail } from '../openers/openers';
import { emptyListText, listAmount, listEvents, toTileEvent } from './eventLists';
import { isHistoryLoading, periodHistoryCell, reloadHistory } from './historyCell';

export interface ConsumptionEventsListProps {
  readonly listType: ListType;
  /** Shown in a bottom sheet: no back button, and an option opens as a sheet over it. */
  readonly inSheet: boolean;
}

/** Reloads the history with the period's costs, unless a load already runs. */
async function refreshList(): Promise<void> {
  // Returning here, before anything is invalidated, leaves a running load and the costs as they
  // are.
  if (isHistoryLoading()) return;
  // The costs cell has one instance per flag, so both have to be invalidated for every view of the
  // costs to follow the reloaded history.
  invalidate(globalCostsCell(false));
  invalidate(globalCostsCell(true));
  await reloadHistory();
}

function ListSkeleton() {
  const { loading } = useCell(kitTextsCell);
  return (
    <SkeletonPlaceholder label={loading}>
      <Box data-testid="wls.events.skeleton" sx={{ pt: '16px' }}>
        <Box sx={{ p: '12px' }}>
          <SkeletonBlock width="60%" height={28} />
        </Box>
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ p: '12px', '& > *': { borderRadius: '20px' } }}>
            <SkeletonBlock width="100%" height={42} />
          </Box>
        ))}
      </Box>
    </SkeletonPlaceholder>
  );
}

/** The events of the billing period that one list type shows, in the order the back end sent them. */
export function ConsumptionEventsList({ listType, inSheet }: ConsumptionEventsListProps) {
  const account = useCell(selectedAccountCell);
  const history = useShownAsyncCell(periodHistoryCell, account?.number ?? null);
  useErrorScreenOnFailure(history, periodHistoryCell, true);
  // The callback stays the same function until inSheet changes. A failed opening goes to
  // reportError instead of becoming an unhandled rejection.
  const openOption = useCallback(
    (optionId: string, optionInstanceId: string | null) => {
      openWirelessOptionDetail(inSheet, optionId, { optionInstanceId }).catch(reportError);
    },
    [inSheet],
  );

  // Only loading and data draw something here. In any other state the scroll view stays empty, and
  // the failure is left to the error hook above.
  return (
    <RefreshableScrollView refreshAtStart onRefresh={refreshList} testId="wls.events.scroll">
      {history.state === 'loading' && <ListSkeleton />}
      {history.state === 'data' && (
        <ListContent listType={listType} inSheet={inSheet} history={history.value} openOption={openOption} />
      )}
    </RefreshableScrollView>
  );
}

interface ListContentProps extends ConsumptionEventsListProps {
  /**
   * May be null even when loaded; the list then has no events and shows its empty text.
   */
  readonly history: ConsumptionHistory | null;
  readonly openOption: (optionId: string, optionInstanceId: string | null) => void;
}

function ListContent({ listType, inSheet, history, openOption }: ListContentProps) {
  const theme = useCell(themeCell);
  const t = useCell(translationsCell);
  // False when no account is selected.
  const wireline = useCell(selectedAccountCell)?.type === OfferType.wireline;
  // The initializer runs once per mount, so the header's date does not move when the content
  // renders again. Going back to the skeleton unmounts the content, and the next data takes a new
  // date.
  const [openedOn] = useState(() => new Date());
  const events = listEvents(listType, history);
  const amount = listAmount(listType, history);
  // The amount is compared with null, not tested for truth, so a total shown as "0.–" still
  // appears. A list type without a total, such as the options history, gets nothing under its
  // title.
  const header = (
    <ConsumptionEventsHeader
      listType={listType}
      inSheet={inSheet}
      date={openedOn}
      underTitle={
        amount === null ? undefined : (
          <Box
            data-testid="wls.events.amount"
            sx={{ ...textStyleCss(theme.textStyles.titleLarge), textAlign: 'center', pb: '16px' }}
          >
            {amount}
          </Box>
        )
      }
    />
  );
  // Rows are keyed by their position, as the order received is the order shown. The spacer at the
  // end comes only with rows and keeps the last tile clear of the screen's lower edge: with an
  // inset of 34px it is 69px high, without one 35px. The empty text is centred in its own box and
  // needs none.
  return (
    <>
      <Box data-testid="wls.events" data-list={listType.name} sx={{ minHeight: '100%' }}>
        {header}
        {events.length > 0 ? (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {events.map((event, i) => (
              <Box component="li" key={i}>
                <ConsumptionEventTile
                  event={toTileEvent(event)}
                  listType={listType}
                  wireline={wireline}
                  onOpenOption={openOption}
                />
              </Box>
            ))}
          </Box>
        ) : (
          <Box
            data-testid="wls.events.empty"
            sx={{
              minHeight: '60dvh',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              px: '20px',
            }}
          >
            <ThemeIcon path={getThemePicture(theme, 'empty')} width={120} height={120} />
            <Box
              sx={{
                ...textStyleCss(theme.textStyles.bodyMedium),
                color: cssColor(theme.colors.textCaption),
                mt: '40px',
              }}
            >
              {emptyListText(listType, t)}
            </Box>
          </Box>
        )}
        {events.length > 0 && <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 35px)' }} />}
      </Box>
    </>
  );
}
