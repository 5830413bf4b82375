import { reportError } from '../../../core/api';
import { settingsStore, type RoamingCountry, type RoamingZone } from '../../../core/settings';
import { futureCell, invalidate } from '../../../core/state';

/**
 * The travel destination the customer chose, as the account's settings hold it. It is read once
 * per cell life (the session reset hands the cell a new life for another account); a choice is
 * stored first and then read back, so the field and the settings never disagree.
 */
export const selectedCountryCell = /* @__PURE__ */ futureCell(
  (): Promise<RoamingCountry | null> => Promise.resolve(settingsStore().userSettings?.countrySelected ?? null),
  'selectedCountryCell',
);

/** Keeps the chosen destination, or forgets it with null. */
export async function chooseDestination(country: RoamingCountry | null): Promise<void> {
  try {
    await settingsStore().storeSelectedCountry(country);
  } catch (error) {
    // The choice is in the store's place even when the save failed; it is shown all the same.
    reportError(error);
  }
  invalidate(selectedCountryCell);
}

/**
 * The destination as the loaded zones describe it now, so a renamed country or zone shows its
 * new name; a country the zones no longer hold is shown as it was stored.
 */
export function shownDestination(
  stored: RoamingCountry,
  zones: readonly RoamingZone[] | null,
): RoamingCountry {
  const zone = zones?.find((z) => z.zoneId === stored.zone.zoneId);
  return zone?.countries?.find((c) => c.countryCode === stored.countryCode) ?? stored;
}
