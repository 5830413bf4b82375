/*
 * Checks the whole path from a device position to the abroad rule. The position held by the test
 * services is turned into a country code, the code is matched against the zones of the mock
 * answer, and the country found is handed to isAbroad. Each case sets up its own services and
 * places the device before it reads the cell, because the cell asks for the position while it
 * computes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { DevicePosition } from '../../core/platform';
import { readCell } from '../../core/state';
import { failed, ok, setUpServices } from '../../testing';
import { currentCountryCell, isAbroad } from './currentCountry';

/**
 * Kept as text, not parsed, so that a variant can be made by a plain replacement; each case parses
 * its own copy.
 */
const zonesText = readFileSync('mock-data/wireless/consumptions/zones.json', 'utf8');
// The same zones with France written in small letters, as a careless back end might.
const zonesWithSmallFr = zonesText.replace('"countryCode": "FR"', '"countryCode": "fr"');

const at = (latitude: number, longitude: number): DevicePosition => ({ latitude, longitude });

describe('currentCountryCell and the abroad rule', () => {
  // The last two columns are the code found and whether it counts as abroad. London gives null and
  // false, while Vaduz gives LI and true although a Swiss zone covers it.
  it.each<[string, DevicePosition | null, { refused?: boolean; zones?: string }, string | null, boolean]>([
    ['Bern', at(46.95, 7.44), {}, 'CH', false],
    ['Basel', at(47.56, 7.59), {}, 'CH', false],
    ['Weil am Rhein, across the border from Basel', at(47.59, 7.6), {}, 'DE', true],
    ['Büsingen, German land inside Switzerland', at(47.697, 8.69), {}, 'DE', true],
    ['Paris', at(48.85, 2.35), {}, 'FR', true],
    ['Vaduz, in the Swiss zone but not Switzerland', at(47.166, 9.53), {}, 'LI', true],
    ['London, a country of no zone', at(51.5072, -0.1276), {}, null, false],
    ['the open sea', at(0, 0), {}, null, false],
    ['Paris when the zones write "fr"', at(48.85, 2.35), { zones: zonesWithSmallFr }, null, false],
    ['no position found', null, {}, null, false],
    ['a refused permission', at(48.85, 2.35), { refused: true }, null, false],
  ])('in %s gives %s', async (_case, position, { refused = false, zones = zonesText }, code, abroad) => {
    const api = await setUpServices({
      account: '10048573',
      answers: { zones: ok(JSON.parse(zones) as unknown) },
    });
    api.device.location.position = position;
    api.device.location.refused = refused;
    const country = await readCell(currentCountryCell);
    expect(country?.countryCode ?? null).toBe(code);
    expect(isAbroad(country?.countryCode ?? null)).toBe(abroad);
    expect(api.crashReports()).toEqual([]);
  });

  it('fails with the zones', async () => {
    // Only the device lookup turns its errors into null; the zones are awaited outside that catch,
    // so their failure rejects the cell.
    const api = await setUpServices({ account: '10048573', answers: { zones: failed(404) } });
    await expect(api.settle(readCell(currentCountryCell))).rejects.toThrow();
  });
});
