/*
 * Pins down how the two date readers turn text into a date or a read error. The expected values
 * are built from local calendar parts, as dotted texts are read in local time. Refused texts are
 * tried twice, once for the error class and once for the field path that opens the message.
 */
import { describe, expect, it } from 'vitest';
import { parseApiDate, parseIsoDate } from './dates';
import { JsonReadError } from './json';

describe('parseApiDate', () => {
  // Date counts months from zero, hence the minus one. 31.02.2021 rolls over to day(2021, 3, 3),
  // since that February has 28 days.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

  it.each([
    ['01.02.1990', day(1990, 2, 1)],
    ['1.2.1990', day(1990, 2, 1)],
    ['31.02.2021', day(2021, 3, 3)],
    ['1990-02-01T00:00:00', day(1990, 2, 1)],
  ])('reads %j', (text, expected) => {
    expect(parseApiDate(text)?.getTime()).toBe(expected);
  });

  it('keeps a two-digit year as written', () => {
    expect(parseApiDate('01.02.90')?.getFullYear()).toBe(90);
  });

  it('gives nothing for null and fails on another type', () => {
    expect(parseApiDate(null)).toBeNull();
    expect(() => parseApiDate(19900201)).toThrow(JsonReadError);
  });

  // 1.1.20000 is a valid Date that only the year limit refuses, while 1.1.300000 lies past what
  // Date can hold.
  it.each([
    ['a text that is no date', 'yesterday'],
    ['a year beyond any real date', '1.1.300000'],
    ['a year beyond four digits', '1.1.20000'],
    ['a date inside other text', 'Geburtstag 01.02.1990'],
    ['a date followed by more numbers', '01.02.1990.5'],
    ['an ISO day that does not exist', '2021-02-31'],
  ])('fails with a read error on %s', (_case, text) => {
    expect(() => parseApiDate(text, 'customer.birthday')).toThrow(JsonReadError);
    expect(() => parseApiDate(text, 'customer.birthday')).toThrow('"customer.birthday": not ');
  });
});

describe('parseIsoDate', () => {
  it.each(['+300000-01-01', '+020000-01-01T00:00:00Z', '2020-13-01', ' 2020-01-01'])(
    'fails on %j',
    (text) => {
      expect(() => parseIsoDate(text, 'limitChange.dateTime')).toThrow(JsonReadError);
    },
  );

  it('reads a date-time with its offset', () => {
    expect(parseIsoDate('2030-05-01T10:00:00.000Z').toISOString()).toBe('2030-05-01T10:00:00.000Z');
  });
});
