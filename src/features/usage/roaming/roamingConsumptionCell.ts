// The roaming consumption of the selected account. The zones are loaded first, so the tab never
// draws a consumption whose zones are not there yet; a fresh cell per account and per reload.
import { selectedAccountCell } from '../../../core/accounts';
import { roamingZonesCell } from '../../../core/roaming';
import { futureCell, readCell } from '../../../core/state';
import type { RoamingConsumption } from '../models/roamingConsumption';
import { roamingService } from '../repository';

class NoRoamingConsumptionError extends Error {
  override readonly name = 'NoRoamingConsumptionError';
  constructor() {
    super('RoamingZonesConsumptions is null');
  }
}

/** The zones, then the consumption; none (no account) is an error, as the tab shows nothing then. */
async function loadRoamingConsumption(): Promise<RoamingConsumption> {
  await readCell(roamingZonesCell);
  const consumption = await roamingService().fetchRoamingConsumption();
  if (!consumption) throw new NoRoamingConsumptionError();
  return consumption;
}

export const roamingConsumptionCell = /* @__PURE__ */ futureCell((get): Promise<RoamingConsumption> => {
  get(selectedAccountCell);
  return loadRoamingConsumption();
}, 'roamingConsumptionCell');
