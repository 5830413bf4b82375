import { describe, expect, it } from 'vitest';
import { readRoamingZones } from '../../../core/roaming';
import { foldAccents, searchCountries, withCurrentCountry, zoneLists } from './zoneSearch';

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
        { countryCode: 'fr', name: 'Føroyar' },
        { countryCode: 'TR', name: 'Türkei' },
        { countryCode: 'GB', name: 'Großbritannien' },
        { countryCode: 'LI', name: 'Liechtenstein' },
      ],
    },
    {
      zoneId: 'W',
      zoneName: 'Welt',
      countries: [
        { countryCode: 'us', name: 'USA' },
        { countryCode: 'IS', name: 'island' },
        { countryCode: 'ZA', name: 'Zuid-Afrika' },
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
    ['ÕõŸÿĚě', 'OoYyEe'],
    ['𝐀Ö', '𝐀O'],
  ])('fold %j to %j', (text, folded) => {
    expect(foldAccents(text)).toBe(folded);
  });

  it('sort every country by folded name, capitals first, and suggest the neighbours in that order', () => {
    const lists = zoneLists(zones, null);
    expect(codes(lists.all)).toEqual(['AX', 'DE', 'fr', 'FR', 'GB', 'LI', 'AT', 'ES', 'TR', 'us', 'ZA', 'IS']);
    expect(codes(lists.suggestions)).toEqual(['DE', 'fr', 'FR', 'LI', 'AT']);
    expect(codes(searchCountries(lists, ''))).toEqual(['AX', 'GB', 'ES', 'TR', 'us', 'ZA', 'IS']);
  });

  it.each([
    ['oster', ['AT']],
    ['ÖSTER', ['AT']],
    ['tü', ['TR']],
    ['tu', ['TR']],
    ['ør', ['fr']],
    ['or', ['fr']],
    ['fo', ['fr']],
    ['FØ', ['fr']],
    ['ß', ['GB']],
    ['ss', []],
    ['welt', ['us', 'ZA', 'IS']],
    ['(europa)', ['AX', 'DE', 'fr', 'FR', 'GB', 'LI', 'AT', 'ES', 'TR']],
    [' ', ['AX', 'DE', 'fr', 'FR', 'GB', 'LI', 'AT', 'ES', 'TR', 'us', 'ZA', 'IS']],
    [' usa', []],
    ['xyz', []],
  ])('find %j among all countries, suggestions included', (text, found) => {
    expect(codes(searchCountries(zoneLists(zones, null), text))).toEqual(found);
  });

  const spain = zones[0]?.countries?.find((c) => c.countryCode === 'ES') ?? null;
  const austria = zones[0]?.countries?.find((c) => c.countryCode === 'AT') ?? null;

  it.each([
    ['abroad in Spain', spain, ['ES', 'DE', 'fr', 'FR', 'LI', 'AT'], ['AX', 'GB', 'TR', 'us', 'ZA', 'IS']],
    ['in Austria, a neighbour', austria, ['AT', 'DE', 'fr', 'FR', 'LI'], ['AX', 'GB', 'ES', 'TR', 'us', 'ZA', 'IS']],
    ['nowhere known', null, ['DE', 'fr', 'FR', 'LI', 'AT'], ['AX', 'GB', 'ES', 'TR', 'us', 'ZA', 'IS']],
  ])('suggest the device’s country first when it is known at the opening: %s', (_case, here, suggested, rest) => {
    const lists = zoneLists(zones, null, here);
    expect(codes(lists.suggestions)).toEqual(suggested);
    expect(codes(searchCountries(lists, ''))).toEqual(rest);
    expect(withCurrentCountry(lists, here)).toBe(lists);
  });

  it('put a device country found later at the head of the suggestions, once', () => {
    const lists = withCurrentCountry(zoneLists(zones, null), spain);
    expect(codes(lists.suggestions)).toEqual(['ES', 'DE', 'fr', 'FR', 'LI', 'AT']);
    expect(withCurrentCountry(lists, spain).suggestions).toHaveLength(6);
    expect(codes(searchCountries(lists, ''))).not.toContain('ES');
  });

  it('show only the countries of a given zone that is loaded, without suggestions', () => {
    const lists = zoneLists(zones, zones[1] ?? null);
    expect(lists.matched?.zoneName).toBe('Welt');
    expect([codes(lists.suggestions), codes(searchCountries(lists, ''))]).toEqual([[], ['us', 'ZA', 'IS']]);
    const unknown = zoneLists(zones, zones[0]?.copyWith({ zoneId: 'NOPE' }) ?? null);
    expect(unknown.matched).toBeNull();
    expect(unknown.all).toHaveLength(12);
    expect(withCurrentCountry(lists, spain)).toBe(lists);
  });
});
