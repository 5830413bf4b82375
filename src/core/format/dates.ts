import { format, type Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { frCH } from 'date-fns/locale/fr-CH';
import { itCH } from 'date-fns/locale/it-CH';

/** "dd.MM.yyyy", or "dd.MM.yy" with the short year; the date's own calendar fields are used. */
export function formatDateDotted(date: Date, { shortYear = false }: { shortYear?: boolean } = {}): string {
  return format(date, shortYear ? 'dd.MM.yy' : 'dd.MM.yyyy');
}

const monthLocales: Readonly<Record<string, Locale>> = { de, fr: frCH, it: itCH };

function monthLocale(languageCode: string): Locale {
  const language = languageCode.toLowerCase().split(/[-_]/)[0] ?? '';
  return monthLocales[language] ?? de;
}

/**
 * The month name and year ("MMMM yyyy") in the language of a code such as "fr" or "fr-CH", in
 * German for a language the app does not speak. The month keeps the language's own case.
 */
export function formatMonthYear(date: Date, languageCode: string): string {
  return format(date, 'MMMM yyyy', { locale: monthLocale(languageCode) });
}

/** The day, the full month name and the four-digit year ("dd MMMM yyyy"), by the same language rule. */
export function formatDayMonthYear(date: Date, languageCode: string): string {
  return format(date, 'dd MMMM yyyy', { locale: monthLocale(languageCode) });
}

/** Whole seconds since 1970. */
export function toEpochSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
