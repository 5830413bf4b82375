import { platform } from '../../core/platform';
import { roamingZonesCell } from '../../core/roaming';
import type { RoamingCountry } from '../../core/settings';
import { futureCell } from '../../core/state';
import { languageCell } from '../../l10n';

/** The code of the country the device is in; null when the lookup fails in any way. */
async function locateDeviceCountry(language: string): Promise<string | null> {
  try {
    const location = platform().location;
    return await location.countryCodeAt(await location.currentPosition(), language);
  } catch {
    return null;
  }
}

/**
 * The roaming country the device is in, as the account's zones list it: the first with the
 * device's country code; null when none matches or the device cannot tell where it is.
 */
export const currentCountryCell = /* @__PURE__ */ futureCell(async (get): Promise<RoamingCountry | null> => {
  const zones = await get(roamingZonesCell);
  const code = await locateDeviceCountry((await get(languageCell)).selectedLanguage.name);
  if (!code || !zones) return null;
  for (const zone of zones) {
    const country = zone.countries?.find((c) => c.countryCode === code);
    if (country) return country;
  }
  return null;
}, 'currentCountryCell');

/**
 * Whether the device is abroad: only a roaming country other than Switzerland counts. A country
 * of no zone, or none found, leaves the customer at home, since nothing roams there.
 */
export function isAbroad(countryCode: string | null): boolean {
  return countryCode !== null && countryCode.toUpperCase() !== 'CH';
}
