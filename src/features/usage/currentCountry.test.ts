import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readCell } from '../../core/state';
import { failed, ok, setUpServices } from '../../testing';
import { currentCountryCell } from './currentCountry';

const zones = JSON.parse(readFileSync('mock-data/wireless/consumptions/zones.json', 'utf8')) as unknown;

describe('currentCountryCell', () => {
  it.each<[string, string | null, boolean, string | null]>([
    ['France', 'FR', false, 'FR'],
    ['Switzerland', 'CH', false, 'CH'],
    ['a code in other letter case', 'fr', false, null],
    ['a country of no zone', 'XK', false, null],
    ['no country found', null, false, null],
    ['a refused permission', 'FR', true, null],
  ])('in %s gives %s', async (_case, code, refused, expected) => {
    const api = await setUpServices({ account: '10048573', answers: { zones: ok(zones) } });
    api.device.location.countryCode = code;
    api.device.location.refused = refused;
    expect((await readCell(currentCountryCell))?.countryCode ?? null).toBe(expected);
    expect(api.crashReports()).toEqual([]);
  });

  it('fails with the zones', async () => {
    const api = await setUpServices({ account: '10048573', answers: { zones: failed(404) } });
    await expect(api.settle(readCell(currentCountryCell))).rejects.toThrow();
  });
});
