// The start gate's screens that have no route of their own. The home feature puts its prepaid
// screen here once it exists.
import { placeholderScreen } from '../core/navigation';

export const PrepaidScreen = placeholderScreen('PrepaidScreen');
