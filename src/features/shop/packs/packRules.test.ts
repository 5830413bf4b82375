/*
 * Checks the rules that select, price and lay out travel packs by calling the plain functions of
 * packRules on small in-memory data. Builders at the top make packs, zones and countries, and the
 * suites compare option ids, zone ids or numbers instead of whole objects. Packs that leave a
 * field out lean on the fixture's defaults, so a changed default can break cases here. No screen
 * is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { OptionType } from '../../../core/models';
import { RoamingCountry, RoamingZone } from '../../../core/settings';
import { RoamingLimit, type WirelessOption } from '../../usage';
import { testWirelessOption } from '../models/shopOption.fixtures';
import {
  cheapest,
  defaultZone,
  limitCoversPack,
  packColumns,
  packsOfType,
  shownPacks,
  shownPrice,
} from './packRules';

/**
 * The changes are spread last, so a case can override anything, the id and price included. A pack
 * without changes has to be a one-off data pack in zone EU, because the cases below count on that.
 */
const pack = (optionId: string, price: number, changes: Record<string, unknown> = {}) =>
  testWirelessOption({ optionId, price, ...changes });

/**
 * Zone and country refer to each other, so this takes two steps: the countries point at the bare
 * zone, then a copy receives them. A country's own zone therefore has an empty country list but
 * the same zoneId, which is what shownPacks compares.
 */
const zone = (zoneId: string, countries: readonly [string, string][] = []) => {
  const bare = new RoamingZone({ zoneId, zoneName: `Zone ${zoneId}`, zoneShortName: zoneId, countries: [] });
  return bare.copyWith({
    countries: countries.map(
      ([countryCode, name]) => new RoamingCountry({ countryCode, name, fullDisplayName: name, zone: bare }),
    ),
  });
};

const EU = zone('EU', [
  ['FR', 'Frankreich'],
  ['IT', 'Italien'],
]);
const WORLD = zone('WORLD', [['US', 'USA']]);
const country = (z: RoamingZone, at = 0) => z.countries?.[at] ?? null;
const ids = (packs: readonly WirelessOption[]) => packs.map((p) => p.optionId);

describe('the packs of a type', () => {
  it('keeps the one-off packs of that type only, in their order', () => {
    // R1 drops out as renewable and C1 by its type. D2 stays because an explicit false counts as
    // one-off.
    const all = [
      pack('D1', 10),
      pack('R1', 5, { renewable: true }),
      pack('C1', 8, { optionType: 'call' }),
      pack('D2', 12, { renewable: false }),
    ];
    expect(ids(packsOfType(all, OptionType.data))).toEqual(['D1', 'D2']);
  });
});

describe('the cheapest pack and the default zone', () => {
  // The tied packs sit in different zones because the winner's zone becomes the default one. B
  // replaces A at 10 since the comparison is "lower or equal".
  it.each<[string, readonly WirelessOption[], string | null]>([
    ['the lowest price', [pack('A', 20), pack('B', 10), pack('C', 15)], 'B'],
    [
      'on equal prices the later pack',
      [pack('A', 10, { zoneId: 'EU' }), pack('B', 10, { zoneId: 'WORLD' })],
      'B',
    ],
    ['none without packs', [], null],
  ])('is %s', (_case, packs, expected) => {
    expect(cheapest(packs)?.optionId ?? null).toBe(expected);
  });

  it.each<[string, WirelessOption | null, readonly RoamingZone[], string | null]>([
    ["the cheapest pack's zone", pack('A', 10, { zoneId: 'WORLD' }), [EU, WORLD], 'WORLD'],
    ['the first zone for a zone no zone has', pack('A', 10, { zoneId: 'MARS' }), [EU, WORLD], 'EU'],
    ['the first zone without a pack', null, [WORLD, EU], 'WORLD'],
    ['none without zones', null, [], null],
  ])('is %s', (_case, best, zones, expected) => {
    expect(defaultZone(zones, best)?.zoneId ?? null).toBe(expected);
  });
});

describe('the packs shown', () => {
  // W1 stands between the two EU packs, so the expected EU1, EU2 also proves that filtering keeps
  // the order.
  const dataPacks = [pack('EU1', 10), pack('W1', 30, { zoneId: 'WORLD' }), pack('EU2', 20)];
  // With a null zoneId these can match only by country name. C2 misses "Frankreich" by its small
  // f, and C3 names no country here.
  const callPacks = [
    pack('C1', 10, { optionType: 'call', zoneId: null, supportedCountries: ['Frankreich', 'USA'] }),
    pack('C2', 15, { optionType: 'call', zoneId: null, supportedCountries: ['frankreich'] }),
    pack('C3', 20, { optionType: 'call', zoneId: null }),
  ];

  // EU is passed as the fallback zone in each row, so W1 for the USA shows that a chosen country's
  // zone beats the fallback.
  it.each<[string, readonly WirelessOption[], OptionType, RoamingCountry | null, readonly string[]]>([
    ["the default zone's without a country", dataPacks, OptionType.data, null, ['EU1', 'EU2']],
    ["the country's zone", dataPacks, OptionType.data, country(WORLD), ['W1']],
    ['call packs naming the country exactly', callPacks, OptionType.call, country(EU), ['C1']],
    ['no call pack for a country none names', callPacks, OptionType.call, country(EU, 1), []],
  ])('are %s', (_case, packs, type, chosen, expected) => {
    expect(ids(shownPacks(packs, type, chosen, EU))).toEqual(expected);
  });

  // The empty row matters because Math.min without arguments gives Infinity, not 0.
  it.each<[string, WirelessOption | null, readonly WirelessOption[], number]>([
    ['the chosen pack', pack('B', 30), [pack('A', 10), pack('B', 30)], 30],
    ['the lowest shown without a choice', null, [pack('A', 30), pack('B', 10), pack('C', 20)], 10],
    ['the only shown', null, [pack('A', 25)], 25],
    ['0 without any', null, [], 0],
  ])('cost %s', (_case, selected, shown, expected) => {
    expect(shownPrice(selected, shown)).toBe(expected);
  });

  it.each([
    [1, 1],
    [3, 3],
    [4, 4],
    [6, 4],
  ])('%i packs take %i columns', (count, columns) => {
    expect(packColumns(count)).toBe(columns);
  });
});

describe('the limit covers a pack', () => {
  // What is left is combined minus costs: 50 - 30 = 20. The front-end maximum of 1000 plays no
  // part in limitCoversPack.
  const limit = (combined: number, costs: number) =>
    new RoamingLimit({
      combinedRoamingLimit: combined,
      currentAccumulatedMonthlyRoamingCosts: costs,
      frontEndMaxAllowedMonthlyRoamingLimit: 1000,
    });

  // With 20 left, a price of 20 passes and 20.5 does not. With nothing left, no pack still passes,
  // as 0 >= 0.
  it.each<[string, RoamingLimit | null, WirelessOption | null, boolean]>([
    ['exactly what is left', limit(50, 30), pack('A', 20), true],
    ['less than is left', limit(50, 30), pack('A', 10), true],
    ['more than is left', limit(50, 30), pack('A', 20.5), false],
    ['no pack chosen', limit(50, 50), null, true],
    ['without a limit', null, pack('A', 1), false],
  ])('%s: %s', (_case, shown, chosen, expected) => {
    expect(limitCoversPack(shown, chosen)).toBe(expected);
  });
});
