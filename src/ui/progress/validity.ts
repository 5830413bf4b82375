import { differenceInCalendarDays } from 'date-fns';
import { parseApiDate } from '../../core/models';

/** A dated period counted in calendar days, from today's point of view. */
export interface ValidityDays {
  readonly total: number;
  readonly elapsed: number;
  readonly remaining: number;
}

/**
 * The days of a period from "dd.MM.yyyy" texts, counted from midnight to midnight so the day
 * before the end has one day left whatever the hour. Null when a date cannot be read.
 */
export function validityDays(start: string, end: string, now: Date): ValidityDays | null {
  let from: Date | null;
  let to: Date | null;
  try {
    from = parseApiDate(start, 'start');
    to = parseApiDate(end, 'end');
  } catch {
    return null;
  }
  if (!from || !to) return null;
  return {
    total: differenceInCalendarDays(to, from),
    elapsed: differenceInCalendarDays(now, from),
    remaining: differenceInCalendarDays(to, now),
  };
}

/** The remaining-days text: "by tomorrow" for one day, else the count put into its text. */
export function remainingDaysText(remaining: number, texts: { byTomorrow: string; more: string }): string {
  return remaining === 1 ? texts.byTomorrow : texts.more.replaceAll('{0}', String(remaining));
}
