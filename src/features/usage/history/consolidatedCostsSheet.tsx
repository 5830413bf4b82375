// The consumption lists open as pages by their routes and, for every cost of the period, as a
// sheet over the home.
import { lazy } from 'react';
import { ConsumptionHistoryEventsListType as ListType } from '../../../core/models/enums/appEnums';
import { screen } from '../../../core/navigation';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { themeCell } from '../../../theme';
import { showAppBottomSheet } from '../../../ui/sheets';

const ConsumptionListScreen = lazy(() => import('../screens/ConsumptionListScreen'));
const CONSOLIDATED_COSTS = 'subscription-consolidated-costs-screen';

export const consumptionListScreen = screen(ConsumptionListScreen);

/** Opens every cost of the period as a bottom sheet over the home; settles once it closes. */
export async function showConsolidatedCostsSheet(): Promise<void> {
  await showAppBottomSheet(
    CONSOLIDATED_COSTS,
    consumptionListScreen({ listType: ListType.all, isBottomSheet: true }),
    {
      backgroundColor: readCell(themeCell).colors.backgroundBody,
      scrollWithKeyboard: false,
      label: readCell(translationsCell).wls.consolidatedCosts.title,
    },
  );
}
