/*
 * Checks the ribbon text for the mock marker, the passive marker and neither; without a marker the
 * text still ends in a space.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '../core/env';
import { flavorBannerText } from './FlavorBanner';

describe('the flavour ribbon', () => {
  it.each([
    [Flavor.dev, true, true, 'dev Mock'],
    [Flavor.dev, false, true, 'dev Psv'],
    [Flavor.preprod, false, false, 'preprod '],
  ])('of %s with mock %s and passive back end %s reads "%s"', (flavor, mock, passive, text) => {
    expect(flavorBannerText(flavor, mock, passive)).toBe(text);
  });
});
