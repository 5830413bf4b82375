/*
 * Checks the two pure countdown functions at their boundaries: a minute, a day, several days and
 * an end already passed.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, remainingSeconds } from './countdown';

/**
 * The one-day word carries its own blanks while the plural has none, so the expected texts show
 * which blanks countdownText adds itself.
 */
const texts = { day: ' Tag ', days: 'Tage' };

describe('countdownText', () => {
  it.each([
    [0, null, '00:00:00'],
    [59, null, '00:00:59'],
    [3_723, null, '01:02:03'],
    [86_399, null, '23:59:59'],
    [86_400, '01 Tag ', '00:00:00'],
    [90_061, '01 Tag ', '01:01:01'],
    [90_060, '01 Tag ', '01:01:00'],
    [3 * 86_400 + 3 * 3_600 + 4 * 60 + 5, '03 Tage ', '03:04:05'],
    [123 * 86_400, '123 Tage ', '00:00:00'],
  ])('%d s: %j %j', (seconds, days, clock) => {
    expect(countdownText(seconds, texts)).toEqual({ days, clock });
  });
});

describe('remainingSeconds', () => {
  const end = new Date(Date.UTC(2026, 0, 1, 12, 0, 0));
  // At 999 ms before the end, now is floored to the full second before it, so 1 second is left,
  // not 0.
  it.each([
    [end.getTime() - 90_061_000, 90_061],
    // Now is taken to the second, so 400 ms into a second still leaves the whole second.
    [end.getTime() - 10_600, 11],
    [end.getTime() - 999, 1],
    [end.getTime(), 0],
    [end.getTime() + 5_000, 0],
  ])('at %d leaves %d s', (now, seconds) => {
    expect(remainingSeconds(end, now)).toBe(seconds);
  });
});
