import { format } from 'date-fns';

/** "dd.MM.yyyy", or "dd.MM.yy" with the short year; the date's own calendar fields are used. */
export function formatDateDotted(date: Date, { shortYear = false }: { shortYear?: boolean } = {}): string {
  return format(date, shortYear ? 'dd.MM.yy' : 'dd.MM.yyyy');
}
