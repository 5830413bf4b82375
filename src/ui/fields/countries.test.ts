/*
 * Checks how a number is matched to a country and split, and how the country list is ordered,
 * named and given flags. Splitting builds on the matching, so a text that matches no country gives
 * empty parts.
 */
import { describe, expect, it } from 'vitest';
import {
  countryName,
  findCountryByDialCode,
  flagUrl,
  parsePhoneNumber,
  phoneCountries,
  pickerCountries,
} from './countries';

describe('findCountryByDialCode', () => {
  // For "+1" alone the number names no owner, so the first candidate by English name wins, which
  // is American Samoa. 079 123 45 67 matches nothing, as no dial code begins with 0.
  it.each([
    { number: '+41 79 123 45 67', iso: 'CH' },
    { number: '41791234567', iso: 'CH' },
    { number: '+423 123 45 67', iso: 'LI' },
    { number: '+49 30 1234567', iso: 'DE' },
    { number: '+39 06 1234 5678', iso: 'IT' },
    // Shared dial codes: the number decides.
    { number: '+1 212 555 1234', iso: 'US' },
    { number: '+1 684 555 1234', iso: 'AS' },
    { number: '+7 701 123 4567', iso: 'KZ' },
    { number: '+7 912 123 4567', iso: 'RU' },
    // …and where it cannot, the first in the list's order.
    { number: '+1', iso: 'AS' },
    { number: '', iso: null },
    { number: '+41 79 abc', iso: null },
    { number: '079 123 45 67', iso: null },
    { number: '+999', iso: null },
    { number: '<script>', iso: null },
  ])('$number gives $iso', ({ number, iso }) => {
    expect(findCountryByDialCode(number)?.isoCode ?? null).toBe(iso);
  });
});

describe('parsePhoneNumber', () => {
  // Blanks go first, then the "+" if there is one and the dial code: +41791234567 loses three
  // characters, 33612345678 only two.
  it.each([
    { text: '+41791234567', result: { countryISOCode: 'CH', countryCode: '41', number: '791234567' } },
    { text: '+41 79 123 45 67', result: { countryISOCode: 'CH', countryCode: '41', number: '791234567' } },
    { text: '33612345678', result: { countryISOCode: 'FR', countryCode: '33', number: '612345678' } },
    { text: '', result: { countryISOCode: '', countryCode: '', number: '' } },
    { text: 'none', result: { countryISOCode: '', countryCode: '', number: '' } },
  ])('$text', ({ text, result }) => {
    expect(parsePhoneNumber(text)).toEqual(result);
  });
});

describe('the country list', () => {
  it('is alphabetical by English name; the picker shows Switzerland first, then the names of the language', () => {
    const names = phoneCountries().map((c) => c.name);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
    for (const language of ['de', 'fr', 'it']) {
      const shown = pickerCountries(language);
      expect(shown[0]?.country.isoCode).toBe('CH');
      // Switzerland is left out of the order check because it leads the list whatever its name is
      // in that language.
      const rest = shown.slice(1).map((c) => c.name);
      expect(rest).toEqual([...rest].sort(new Intl.Collator(language).compare));
    }
    const germany = phoneCountries().find((c) => c.isoCode === 'DE')!;
    expect([countryName(germany, 'de'), countryName(germany, 'fr'), countryName(germany, 'it')]).toEqual([
      'Deutschland',
      'Allemagne',
      'Germania',
    ]);
  });

  // Case does not matter, but the code must be exactly two letters before a file is looked up.
  // "AC" passes that test and still gives null, having no flag file.
  it.each([
    { code: 'CH', shown: true },
    { code: 'us', shown: true },
    { code: 'AC', shown: false },
    { code: '../ch', shown: false },
    { code: 'c1', shown: false },
    { code: 'CHE', shown: false },
  ])('the flag of $code is shown: $shown', ({ code, shown }) => {
    expect(flagUrl(code) !== null).toBe(shown);
  });
});
