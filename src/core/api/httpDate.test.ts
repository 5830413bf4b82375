/*
 * Checks that the three header date forms parse to exact UTC milliseconds and that near misses
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { parseHttpDate, secondsOf } from './httpDate';

const NOV_6_1994 = Date.UTC(1994, 10, 6, 8, 49, 37);

describe('HTTP dates', () => {
  // The two-digit year 94 reads as 1994 only while 2094 lies more than 50 years ahead of the
  // current year.
  it.each([
    ['Sun, 06 Nov 1994 08:49:37 GMT', NOV_6_1994],
    ['Sunday, 06-Nov-94 08:49:37 GMT', NOV_6_1994],
    ['Sun Nov  6 08:49:37 1994', NOV_6_1994],
    ['Sun Nov 16 08:49:37 1994', Date.UTC(1994, 10, 16, 8, 49, 37)],
    ['Tue, 29 Dec 2026 23:59:59 GMT', Date.UTC(2026, 11, 29, 23, 59, 59)],
  ])('reads %s', (text, millis) => {
    expect(parseHttpDate(text)).toBe(millis);
  });

  // 31 Feb matches the pattern but rolls over to 3 March, so the day comparison refuses it.
  it.each([
    '',
    '1994-11-06T08:49:37Z',
    'Sun, 06 Nov 1994 08:49:37 UTC',
    'Sun, 6 Nov 1994 08:49:37 GMT',
    'Sun, 31 Feb 1994 08:49:37 GMT',
    'Sun, 06 Nov 1994 24:00:00 GMT',
    'Sun, 06 Nov 1994 08:49:37 GMT, Mon, 07 Nov 1994 08:49:37 GMT',
  ])('refuses %j', (text) => {
    expect(() => parseHttpDate(text)).toThrow('Not an HTTP date');
  });

  it('gives whole seconds, the fraction dropped', () => {
    expect(secondsOf(1_700_000_000_999)).toBe(1_700_000_000);
  });
});
