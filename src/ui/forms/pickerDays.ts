import { addYears, getDate, getDay, getMonth, isBefore, startOfDay } from 'date-fns';

/** Midnight of the same calendar day, 18 years before `today`: the default end of birth-date pickers. */
export function eighteenYearsBefore(today: Date): Date {
  return startOfDay(addYears(today, -18));
}

export interface PickerRange {
  readonly firstDate: Date;
  readonly initialDate: Date;
  readonly lastDate: Date;
}

/** The picker's dates with the missing initial and last date each set to 18 years before today. */
export function pickerRange(
  today: Date,
  firstDate: Date,
  initialDate?: Date | null,
  lastDate?: Date | null,
): PickerRange {
  const fallback = eighteenYearsBefore(today);
  return { firstDate, initialDate: initialDate ?? fallback, lastDate: lastDate ?? fallback };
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
 * Whether `day` may be chosen. With `workingDaysOnly`, days from `initialDate` on are refused on
 * weekends and on 1 January, 1 August and 25 December; earlier days stay selectable.
 */
export function isSelectableDay(day: Date, initialDate: Date, workingDaysOnly: boolean): boolean {
  if (!workingDaysOnly) return true;
  if (isBefore(startOfDay(day), startOfDay(initialDate))) return true;
  return !isClosedDay(day);
}
