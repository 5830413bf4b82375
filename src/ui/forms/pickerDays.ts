import { addYears, getDate, getDay, getMonth, isSameDay, startOfDay } from 'date-fns';

/** Midnight of the same calendar day, 18 years before `today`: the default end of birth-date pickers. */
export function eighteenYearsBefore(today: Date): Date {
  return startOfDay(addYears(today, -18));
}

export interface PickerRange {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/**
 * The picker's dates, each cut to its day, with the missing initial and last date each set to
 * 18 years before today; a last date given with a time of day would otherwise leave its own day
 * out.
 */
export function pickerRange(
  today: Date,
  firstDate: Date,
  initialDate?: Date | null,
  lastDate?: Date | null,
): PickerRange {
  const fallback = eighteenYearsBefore(today);
  return {
    firstDate: startOfDay(firstDate),
    initialDate: startOfDay(initialDate ?? fallback),
    lastDate: startOfDay(lastDate ?? fallback),
  };
}

// Month index (0-based) and day of the public holidays no transfer can happen on.
const CLOSED_DAYS: readonly (readonly [number, number])[] = [
  [0, 1],
  [7, 1],
  [11, 25],
];

function isClosedDay(day: Date): boolean {
  const weekday = getDay(day);
  if (weekday === 0 || weekday === 6) return true;
  return CLOSED_DAYS.some(([month, date]) => getMonth(day) === month && getDate(day) === date);
}

/**
 * Whether `day` may be chosen. With `workingDaysOnly`, weekends and 1 January, 1 August and
 * 25 December are refused, save a day that starts before the picker's initial moment: that
 * moment carries its time of day, so the initial day itself can always be picked.
 */
export function isSelectableDay(day: Date, initialMoment: Date, workingDaysOnly: boolean): boolean {
  if (!workingDaysOnly || day.getTime() < initialMoment.getTime() || isSameDay(day, initialMoment)) return true;
  return !isClosedDay(day);
}
