/*
 * Pins down that a dated period is counted in calendar days, not in elapsed hours, and that an
 * unreadable date gives null. The current time is passed in as an argument, so the clock needs no
 * faking.
 */
import { describe, expect, it } from 'vitest';
import { remainingDaysText, validityDays } from './validity';

const texts = { byTomorrow: 'Noch 1 Tag', more: 'Noch {0} Tage' };

describe('validity of a period', () => {
  it.each([
    // now, remaining days, text
    ['the first day, early', new Date(2026, 0, 1, 0, 5), 30, 'Noch 30 Tage'],
    ['the day before the end, late in the evening', new Date(2026, 0, 30, 23, 30), 1, 'Noch 1 Tag'],
    ['the day before the end, just after midnight', new Date(2026, 0, 30, 0, 1), 1, 'Noch 1 Tag'],
    ['two days before the end', new Date(2026, 0, 29, 12), 2, 'Noch 2 Tage'],
    ['the end date', new Date(2026, 0, 31, 8), 0, null],
    ['after the end', new Date(2026, 1, 3), -3, null],
  ])('counts calendar days on %s', (_, now, remaining, text) => {
    const days = validityDays('01.01.2026', '31.01.2026', now);
    // From the 1st to the 31st makes 30, whatever today is.
    expect(days?.total).toBe(30);
    expect(days?.remaining).toBe(remaining);
    // Applies the same limit as ValidityProgress, since the count itself goes on below zero after
    // the end.
    expect(days && days.remaining >= 1 ? remainingDaysText(days.remaining, texts) : null).toBe(text);
  });

  it.each(['', 'morgen', '32.13.2026x'])('gives nothing for the unreadable date "%s"', (end) => {
    expect(validityDays('01.01.2026', end, new Date(2026, 0, 2))).toBeNull();
  });
});
