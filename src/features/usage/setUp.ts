// What the mobile usage hands to the app's timers and session reset when the app binds its
// features: the roaming limit, reloaded with the costs of an active wireless account, and the
// country the device is found in, looked up afresh after a session reset.
import { provideSessionParts } from '../../core/navigation';
import { provideRefreshParts } from '../../core/startup';
import { roamingLimitCell } from './cells';
import { currentCountryCell } from './currentCountry';

export function setUpUsage(): void {
  provideRefreshParts({ a4WirelessCells: [roamingLimitCell] });
  provideSessionParts({ roamingCountryCells: [currentCountryCell] });
}
