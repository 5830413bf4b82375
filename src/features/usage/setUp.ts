// What the mobile usage hands to the app's timers when the app binds its features: the
// roaming limit, reloaded with the costs of an active wireless account.
import { provideRefreshParts } from '../../core/startup';
import { roamingLimitCell } from './cells';

export function setUpUsage(): void {
  provideRefreshParts({ a4WirelessCells: [roamingLimitCell] });
}
