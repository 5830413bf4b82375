/*
 * Pins the month titles per language and the rounding of milliseconds to seconds.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWords } from './words';
import { formatMonthYear, toEpochSeconds } from './dates';

describe('formatMonthYear', () => {
  // `Date` counts months from 0, so 2 is March. "fr-CH" is cut to "fr" before the lookup, and "en"
  // has no locale in the table, so it falls back to German.
  it.each([
    ['de', new Date(2024, 2, 5), 'März 2024'],
    ['fr', new Date(2024, 2, 5), 'mars 2024'],
    ['it', new Date(2024, 2, 5), 'marzo 2024'],
    ['fr-CH', new Date(2025, 7, 31), 'août 2025'],
    ['it', new Date(2023, 11, 1), 'dicembre 2023'],
    ['de', new Date(2026, 0, 1), 'Januar 2026'],
    ['en', new Date(2024, 2, 5), 'März 2024'],
  ])('in %s writes %s as %j', (language, date, expected) => {
    expect(formatMonthYear(date, language)).toBe(expected);
  });

  it('gives the invoice title of a French app with its first letter upper-cased', () => {
    expect(capitalizeWords(formatMonthYear(new Date(2024, 2, 5), 'fr'))).toBe('Mars 2024');
  });
});

describe('toEpochSeconds', () => {
  // Division is followed by truncation towards zero: -1500 ms is -1.5 s and gives -1, where
  // rounding down would give -2.
  it.each([
    [0, 0],
    [999, 0],
    [1_700_000_000_999, 1_700_000_000],
    [-1_500, -1],
  ])('%d ms is %d s', (ms, seconds) => {
    expect(toEpochSeconds(new Date(ms))).toBe(seconds);
  });
});
