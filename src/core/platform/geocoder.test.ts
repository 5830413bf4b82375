/*
 * Checks the country lookup at the places where it is easiest to get wrong: border towns,
 * enclaves, overseas land and open sea. Rows give latitude before longitude, while the border
 * library takes longitude first, so a swap inside countryCodeAt would show here. The NaN row gets
 * null before the borders are even loaded.
 */
import { describe, expect, it } from 'vitest';
import { countryCodeAt } from './geocoder';

describe('countryCodeAt', () => {
  it.each<[string, number, number, string | null]>([
    ['Bern', 46.95, 7.44, 'CH'],
    ['Geneva, by the French border', 46.2, 6.14, 'CH'],
    ['Basel, a street from Germany', 47.56, 7.59, 'CH'],
    ['Weil am Rhein, across from Basel', 47.59, 7.6, 'DE'],
    ['Büsingen, German land inside Switzerland', 47.697, 8.69, 'DE'],
    ["Campione d'Italia, Italian land inside Switzerland", 45.969, 8.9715, 'IT'],
    ['Vaduz', 47.166, 9.53, 'LI'],
    ['Milan', 45.464, 9.19, 'IT'],
    ['Guadeloupe, overseas France', 16.25, -61.5, 'FR'],
    ['the open sea', 0, 0, null],
    ['no position', Number.NaN, Number.NaN, null],
  ])('%s gives %s', async (_place, latitude, longitude, code) => {
    expect(await countryCodeAt({ latitude, longitude })).toBe(code);
  });
});
