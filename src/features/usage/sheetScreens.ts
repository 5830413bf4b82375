// The screens that open as bottom sheets as well as pages. The openers build them without the
// route table, so the screens that use the openers are no part of a cycle through it.
import { lazy } from 'react';
import { screen } from '../../core/navigation';
import { RoamingLimitScreen } from './roamingLimit/roamingLimitSheetScreen';

const WirelessOptionDetailScreen = lazy(() => import('./optionDetail/WirelessOptionDetailScreen'));

export { roamingLimitScreen } from './roamingLimit/roamingLimitSheetScreen';
/** The same screen for other features' pages: the order funnel's roaming step shows its funnel mode. */
export { RoamingLimitScreen as RoamingLimitSelector };
export const wirelessOptionDetailScreen = screen(WirelessOptionDetailScreen);
