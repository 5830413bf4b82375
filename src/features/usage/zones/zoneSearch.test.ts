import { describe, expect, it } from 'vitest';
import { readRoamingZones } from '../../../core/roaming';
import { foldAccents, searchCountries, zoneLists } from './zoneSearch';

const zones = readRoamingZones({
  zones: [
    {
      zoneId: 'EU',
      zoneName: 'Europa',
      countries: [
        { countryCode: 'DE', name: 'Deutschland' },
        { countryCode: 'AT', name: 'Österreich' },
        { countryCode: 'ES', name: 'Spanien' },
        { countryCode: 'FR', name: 'Frankreich' },
        { countryCode: 'AX', name: 'Ålandinseln' },
      ],
    },
    {
      zoneId: 'W',
      zoneName: 'Welt',
      countries: [
        { countryCode: 'us', name: 'USA' },
        { countryCode: 'IS', name: 'island' },
      ],
    },
  ],
});
const codes = (list: readonly { countryCode: string }[]) => list.map((c) => c.countryCode);

describe('the zone selector’s lists', () => {
  it.each([
    ['Österreich', 'Osterreich'],
    ['Ålesund ð Ð Ø ø', 'Alesund e D O o'],
    ['Straße Æsir Œuvre', 'Straße Æsir Œuvre'],
    ['Curaçao Čačak Ňuk', 'Curacao Cacak Nuk'],
    ['🇨🇭 Zürich', '🇨🇭 Zurich'],
  ])('fold %j to %j', (text, folded) => {
    expect(foldAccents(text)).toBe(folded);
  });

  it('sort every country by folded name, capitals first, and suggest the neighbours in that order', () => {
    const lists = zoneLists(zones, null);
    expect(codes(lists.all)).toEqual(['AX', 'DE', 'FR', 'AT', 'ES', 'us', 'IS']);
    expect(codes(lists.suggestions)).toEqual(['DE', 'FR', 'AT']);
    expect(codes(searchCountries(lists, ''))).toEqual(['AX', 'ES', 'us', 'IS']);
  });

  it.each([
    ['oster', ['AT']],
    ['ÖSTER', ['AT']],
    ['welt', ['us', 'IS']],
    ['(europa)', ['AX', 'DE', 'FR', 'AT', 'ES']],
    [' usa', []],
    ['xyz', []],
  ])('find %j among all countries, suggestions included', (text, found) => {
    expect(codes(searchCountries(zoneLists(zones, null), text))).toEqual(found);
  });

  it('show only the countries of a given zone that is loaded, without suggestions', () => {
    const lists = zoneLists(zones, zones[1] ?? null);
    expect(lists.matched?.zoneName).toBe('Welt');
    expect([codes(lists.suggestions), codes(searchCountries(lists, ''))]).toEqual([[], ['us', 'IS']]);
    const unknown = zoneLists(zones, zones[0]?.copyWith({ zoneId: 'NOPE' }) ?? null);
    expect(unknown.matched).toBeNull();
    expect(unknown.all).toHaveLength(7);
  });
});
