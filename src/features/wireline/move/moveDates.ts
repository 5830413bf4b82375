import { addDays, startOfDay } from 'date-fns';

/** The dates a move may take: from tomorrow, and practically without end. */
export function moveDateRange(now: Date = new Date()): { readonly firstDate: Date; readonly lastDate: Date } {
  return { firstDate: startOfDay(addDays(now, 1)), lastDate: addDays(now, 99_999) };
}
