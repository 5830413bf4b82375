/*
 * Shows one consumption list of the billing period, either as a page or inside a bottom sheet. The
 * list type picks the branch: the empty type gets a notice that looks after its own refresh, and
 * the other types go to the shared events list. Both are drawn in the same full-height box.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { ConsumptionHistoryEventsListType as ListType } from '../../../core/models/enums/appEnums';
import { useRoute } from '../../../core/navigation';
import { useCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { cssColor, getThemePicture, textStyleCss, themeCell, ThemeIcon } from '../../../theme';
import { RefreshableScrollView } from '../../../ui/cards';
import { ConsumptionEventsHeader } from '../../../ui/headers';
import { ConsumptionEventsList } from '../history/ConsumptionEventsList';
import { isHistoryLoading, reloadHistory } from '../history/historyCell';

export interface ConsumptionListScreenProps {
  readonly listType: ListType;
  /** Opened as a bottom sheet over another screen (the home's consolidated costs). */
  readonly isBottomSheet?: boolean;
}

/**
 * Leaves a running load alone, so the refresh at the start does not send a second request beside
 * the first. A refresh during that load ends at once, without waiting for the answer.
 */
async function refreshNotice(): Promise<void> {
  if (!isHistoryLoading()) await reloadHistory();
}

/** Nothing surcharged this period: the notice in place of an empty list. */
function EmptyNotice({ inSheet }: { readonly inSheet: boolean }) {
  const theme = useCell(themeCell);
  const texts = useCell(translationsCell).wls.home;
  // The initialiser runs only on mount, so the header keeps its date across re-renders, even past
  // midnight.
  const [openedOn] = useState(() => new Date());
  return (
    <RefreshableScrollView refreshAtStart onRefresh={refreshNotice} testId="wls.events.scroll">
      <ConsumptionEventsHeader listType={ListType.empty} inSheet={inSheet} date={openedOn} />
      <Box data-testid="wls.events.notice" sx={{ pt: '100px', textAlign: 'center' }}>
        <ThemeIcon path={getThemePicture(theme, 'noSurchargeServices')} width={100} height={100} />
        <Box sx={{ ...textStyleCss(theme.textStyles.bodyMedium), mt: '50px', px: '80px' }}>
          {texts.consumptionTaxEmpty}
        </Box>
      </Box>
    </RefreshableScrollView>
  );
}

/** One consumption list of the billing period, by its list type. */
export default function ConsumptionListScreen({
  listType,
  isBottomSheet = false,
}: ConsumptionListScreenProps) {
  const theme = useCell(themeCell);
  // Only the page is a main landmark; a sheet lies over another screen and stays a plain div. The
  // test id follows the current route, so it differs from list to list.
  return (
    <Box
      component={isBottomSheet ? 'div' : 'main'}
      data-testid={useRoute().name}
      sx={{ bgcolor: cssColor(theme.colors.backgroundBody), minHeight: '100%', height: '100%' }}
    >
      {listType === ListType.empty ? (
        <EmptyNotice inSheet={isBottomSheet} />
      ) : (
        <ConsumptionEventsList listType={listType} inSheet={isBottomSheet} />
      )}
    </Box>
  );
}
