/*
 * Checks the reading of a zones answer on plain objects, then the cell that fetches it, against a
 * set of prepared answers. The first tests need no services; the last one signs in two accounts in
 * turn and reads the cell after each step.
 */
import { describe, expect, it } from 'vitest';
import { readCell } from '../state';
import { failed, ok, setUpServices } from '../../testing';
import { readRoamingZones, roamingZonesCell } from './roamingZones';

describe('the roaming zones', () => {
  it('name each country with its zone, whose copy holds no countries', () => {
    const [eu, world, unnamed] = readRoamingZones({
      zones: [
        { zoneId: 'EU', zoneName: 'Europa', countries: [{ countryCode: 'DE', name: 'Deutschland' }] },
        { zoneShortName: 'W' },
        { zoneId: 'X', countries: [{ countryCode: 'AQ', name: 'Antarktis' }] },
      ],
    });
    const germany = eu?.countries?.[0];
    expect(germany?.fullDisplayName).toBe('Deutschland (Europa)');
    expect(germany?.zone).toMatchObject({ zoneId: 'EU', zoneName: 'Europa', countries: null });
    expect(world).toMatchObject({ zoneId: null, zoneShortName: 'W', countries: null });
    // The third zone has no name, so its country keeps the bare name without brackets.
    expect(unnamed?.countries?.[0]?.fullDisplayName).toBe('Antarktis');
  });

  it.each([
    [
      'a country without code',
      { zones: [{ countries: [{ name: 'Japan' }] }] },
      '"zones.zones[0].countries[0].countryCode": missing text',
    ],
    ['no zones', {}, '"zones.zones": missing list'],
    ['a country without name', { zones: [{ countries: [{ countryCode: 'JP' }] }] }, 'countries[0].name": missing text'],
    ['a zone name as number', { zones: [{ zoneName: 3 }] }, '"zones.zones[0].zoneName": expected text'],
  ])('fail with %s', (_, body, message) => {
    // A string given to toThrow needs to be only a part of the message, so a row may leave out the
    // start of the path.
    expect(() => readRoamingZones(body)).toThrow(message);
  });

  it('are fetched for the selected account only, and hold the HTTP error', async () => {
    // The answers are used in order: the empty list for the first account, the 404 for the second.
    const api = await setUpServices({ answers: { zones: [ok({ zones: [] }), failed(404)] } });
    expect(await readCell(roamingZonesCell)).toBeNull();
    api.signIn('10048573');
    expect(await readCell(roamingZonesCell)).toEqual([]);
    api.signIn('10048574');
    await expect(readCell(roamingZonesCell)).rejects.toMatchObject({ status: 404 });
    // The account number is the third path segment from the end. Two entries for three reads show
    // that the read without an account sent nothing.
    expect(api.sent('zones').map((s) => s.url.split('/').at(-3))).toEqual(['10048573', '10048574']);
  });
});
