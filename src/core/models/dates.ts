// Date readers of JSON texts. Each refuses a text that gives no real date, so no model ever
// holds an invalid date whose text form or JSON writer would throw later.
import { isValid, parseISO } from 'date-fns';
import { JsonReadError } from './json';

/** Day, month and year, the whole text; lenient in the ranges, so 31.02. rolls over. */
const DOTTED = /^(\d+)\.(\d+)\.(\d+)$/;

/** Years beyond four digits are no dates a person or a contract has, and no ISO writer keeps them plain. */
const LAST_YEAR = 9999;

function checked(date: Date, text: string, what: string, form: string): Date {
  if (!isValid(date) || date.getFullYear() > LAST_YEAR) {
    throw new JsonReadError(`"${what}": not ${form}: ${text}`);
  }
  return date;
}

/** An ISO 8601 date-time text; anything else fails. */
export function parseIsoDate(text: string, what = 'date'): Date {
  return checked(parseISO(text), text, what, 'an ISO 8601 date');
}

/**
 * A date as the back end sends it: either day.month.year (read leniently in local time, so
 * 31.02. rolls over as the back end's own tools do) or an ISO 8601 date-time.
 */
export function parseApiDate(value: unknown, what = 'date'): Date | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${what}": expected text, found ${typeof value}`);
  const dotted = DOTTED.exec(value);
  if (!dotted) return parseIsoDate(value, what);
  const [, day, month, year] = dotted.map(Number) as [number, number, number, number];
  const date = new Date(2000, 0, 1);
  // setFullYear keeps two-digit years as written instead of moving them into the 1900s.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return checked(date, value, what, 'a date');
}
