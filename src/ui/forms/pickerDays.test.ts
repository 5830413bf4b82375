/*
 * Checks the date arithmetic behind the calendar without rendering anything. One group covers
 * which days may be picked under the working-day rule, the other how missing and timed dates
 * become a range of whole days. Times of day are used on purpose, because both functions must
 * treat a moment within a day as belonging to that day.
 */
import { describe, expect, it } from 'vitest';
import { eighteenYearsBefore, isSelectableDay, pickerRange } from './pickerDays';

/**
 * Counts months from 1 and gives midnight unless an hour is passed.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('the working-day rule', () => {
  const initial = day(2026, 3, 10, 15); // a Tuesday, in the afternoon
  it.each([
    ['a Saturday', day(2026, 3, 14), false],
    ['a Sunday', day(2026, 3, 15), false],
    ['a Monday', day(2026, 3, 16), true],
    ['the initial day itself', day(2026, 3, 10), true],
    ['1 January on a weekday', day(2027, 1, 1), false],
    ['2 January on a weekday', day(2030, 1, 2), true],
    ['1 August on a weekday', day(2029, 8, 1), false],
    ['25 December on a weekday', day(2026, 12, 25), false],
    ['24 December on a weekday', day(2026, 12, 24), true],
    ['a Saturday before the initial moment', day(2026, 3, 7), true],
    ['1 August before the initial moment', day(2025, 8, 1), true],
    ['2 August on a weekday before the initial day', day(2024, 8, 2), true],
  ])('%s: selectable = %s', (_name, candidate, expected) => {
    // The candidates are midnights and the initial moment is 15:00, so 10 March itself lies before
    // it and passes. Earlier Saturdays and holidays pass for the same reason; only later days are
    // tested against the closed ones.
    expect(isSelectableDay(candidate, initial, true)).toBe(expected);
  });

  it('keeps an initial day on a Saturday selectable, and the days before it, but no later Saturday, and allows every day without the rule', () => {
    const saturday = day(2026, 3, 14, 18);
    expect(isSelectableDay(day(2026, 3, 14), saturday, true)).toBe(true);
    // Both are the same midnight, so the day is not before the initial moment; here the same-day
    // comparison lets it through.
    expect(isSelectableDay(day(2026, 3, 14), day(2026, 3, 14), true)).toBe(true);
    expect(isSelectableDay(day(2026, 3, 21), saturday, true)).toBe(false);
    expect(isSelectableDay(day(2026, 3, 15), saturday, true)).toBe(false);
    expect(isSelectableDay(day(2026, 3, 7), saturday, true)).toBe(true);
    // 1 August 2026 is both a Saturday and a holiday, yet it stays open as the initial day.
    expect(isSelectableDay(day(2026, 8, 1), day(2026, 8, 1, 12), true)).toBe(true);
    expect(isSelectableDay(day(2026, 3, 14), initial, false)).toBe(true);
    expect(isSelectableDay(day(2026, 12, 25), initial, false)).toBe(true);
  });
});

describe('the picker range', () => {
  it.each([
    ['a usual day', day(2026, 3, 10, 13), day(2008, 3, 10)],
    ['29 February', day(2028, 2, 29, 8), day(2010, 2, 28)],
  ])('without initial and last date both are midnight 18 years back (%s)', (_name, today, expected) => {
    // 2010 has no 29 February, so the date falls back to the 28th instead of running over into
    // March.
    expect(eighteenYearsBefore(today)).toEqual(expected);
    const range = pickerRange(today, day(1900, 1, 1));
    expect(range).toEqual({ firstDate: day(1900, 1, 1), initialDate: expected, lastDate: expected });
  });

  it('cuts the given dates to their day', () => {
    // The first date matters too: kept at 13:00, it would lie after midnight of 11 March, the day
    // it is meant to include.
    const range = pickerRange(day(2026, 3, 10, 9), day(2026, 3, 11, 13), day(2026, 3, 12, 23), day(2026, 6, 1, 18));
    expect(range).toEqual({
      firstDate: day(2026, 3, 11),
      initialDate: day(2026, 3, 12),
      lastDate: day(2026, 6, 1),
    });
  });

  it('keeps the dates that are given', () => {
    const range = pickerRange(day(2026, 3, 10), day(2026, 3, 10), day(2026, 3, 11), day(2026, 6, 1));
    expect(range).toEqual({
      firstDate: day(2026, 3, 10),
      initialDate: day(2026, 3, 11),
      lastDate: day(2026, 6, 1),
    });
  });
});
