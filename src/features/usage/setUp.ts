// What the mobile usage hands to the app's timers and session reset when the app binds its
// features: the roaming limit, reloaded with the costs of an active wireless account, the options
// catalogue, reloaded every hour, and the travel destination and the country the device is found
// in, both taken afresh after a session reset; and the options screens' figures an option change
// reloads.
import { provideSessionParts } from '../../core/navigation';
import { provideRefreshParts } from '../../core/startup';
import { optionCatalogueCell, roamingLimitCell } from './cells';
import { currentCountryCell } from './currentCountry';
import { periodHistoryCell } from './history/historyCell';
import { provideOptionRefreshCells } from './optionRefresh';
import { roamingConsumptionCell } from './roaming/roamingConsumptionCell';
import { selectedCountryCell } from './zones/selectedCountry';

export function setUpUsage(): void {
  provideRefreshParts({ a4WirelessCells: [roamingLimitCell], hourlyCells: [optionCatalogueCell] });
  provideSessionParts({ roamingCountryCells: [selectedCountryCell, currentCountryCell] });
  provideOptionRefreshCells([roamingConsumptionCell, periodHistoryCell]);
}
