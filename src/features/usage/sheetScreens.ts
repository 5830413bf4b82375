// The screens that open as bottom sheets as well as pages. The openers build them without the
// route table, so the screens that use the openers are no part of a cycle through it.
import { placeholderScreen, screen } from '../../core/navigation';

export const roamingLimitScreen = screen(placeholderScreen('RoamingLimitScreen'));
export const wirelessOptionDetailScreen = screen(placeholderScreen('WirelessOptionDetailScreen'));
