import { format, isValid, parseISO } from 'date-fns';
import { JsonReadError } from '../models';

/** "dd.MM.yyyy", or "dd.MM.yy" with the short year; the date's own calendar fields are used. */
export function formatDateDotted(date: Date, { shortYear = false }: { shortYear?: boolean } = {}): string {
  return format(date, shortYear ? 'dd.MM.yy' : 'dd.MM.yyyy');
}

const DOTTED = /(\d+)\.(\d+)\.(\d+)/;

/** An ISO 8601 date-time text; anything else fails. */
export function parseIsoDate(text: string, what = 'date'): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new JsonReadError(`"${what}": not an ISO 8601 date: ${text}`);
  return date;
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
  return date;
}
