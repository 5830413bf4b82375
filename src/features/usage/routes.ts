/*
 * Maps the usage feature's route names to their screens. Three screens are loaded lazily here and
 * the others come from builders in neighbouring modules; the consumption lists share one builder
 * and differ only in the list type they hand to it.
 */
import { ConsumptionHistoryEventsListType as ListType } from '../../core/models/enums/appEnums';
import { lazy } from 'react';
import { screen, type FeatureRoutes } from '../../core/navigation';
import { consumptionListScreen } from './history/consolidatedCostsSheet';
import { roamingLimitScreen, wirelessOptionDetailScreen } from './sheetScreens';

/**
 * The lazy components are created once at module level, since one created during a render would be
 * a new component each time and lose its state.
 */
const WirelessSubscriptionDetailScreen = lazy(() => import('./screens/WirelessSubscriptionDetailScreen'));
const MyOptionsScreen = lazy(() => import('./myOptions/MyOptionsScreen'));
const OptionsAndCommunicationsScreen = lazy(() => import('./overview/OptionsAndCommunicationsScreen'));

/** One consumption list, the same screen for every list type. */
const events = (listType: ListType) => () => consumptionListScreen({ listType });

/**
 * `satisfies` checks the table without widening it, so the exact route names stay known to the
 * type system. The cost details entry takes its list type from the route's arguments.
 */
export const usageRoutes = {
  screens: {
    'wireless-subscription-detail-screen': screen(WirelessSubscriptionDetailScreen),
    'roaming-limit-screen': roamingLimitScreen,
    'subscription-consumption-tax-screen': events(ListType.consumptionTax),
    'subscription-consumption-tax-empty-screen': events(ListType.empty),
    'subscription-consolidated-costs-screen': events(ListType.all),
    'subscription-consumption-detail-screen': events(ListType.consumption),
    'subscription-cost-details-screen': (a) => consumptionListScreen({ listType: a.eventListType }),
    'options-history-screen': events(ListType.optionsHistory),
    'wireless-option-detail-screen': wirelessOptionDetailScreen,
    'my-options-screen': screen(MyOptionsScreen),
    'options-and-communications-screen': screen(OptionsAndCommunicationsScreen),
    'total-communications-from-inside-ch-path': events(ListType.totalFromInsideCH),
    'total-communications-from-outside-ch-path': events(ListType.totalFromOutsideCH),
  },
} satisfies FeatureRoutes;
