import { Language } from '../../core/settings/enums';

// Screen readers read "39.–" as "39", "." and "–"; a price is told as one amount instead, in
// the language the texts are shown in.
const LOCALES: Readonly<Record<string, string>> = { de: 'de-CH', fr: 'fr-CH', it: 'it-CH' };

// The word before a struck price; the line through it is not read out.
const FORMER: Readonly<Record<string, string>> = { de: 'vorher', fr: 'avant', it: 'prima' };

/**
 * A price text of the app ("39.–", "12.30", "-5.–") as one spoken amount in francs, prefixed
 * as the former price when it is one; null for any other text, which is read as it stands.
 */
export function spokenPrice(text: string, language: Language | null, former = false): string | null {
  const match = /^(-?\d+)\.(\d{2}|\u2013)$/.exec(text.trim());
  if (!match) return null;
  const whole = match[2] === '\u2013';
  const amount = Number(whole ? match[1] : `${match[1] ?? ''}.${match[2] ?? ''}`);
  // French until a language is shown, as the texts are.
  const lang = language && language !== Language.unsupported ? language.name : Language.fr.name;
  const spoken = new Intl.NumberFormat(LOCALES[lang] ?? 'fr-CH', {
    style: 'currency',
    currency: 'CHF',
    minimumFractionDigits: whole ? 0 : 2,
    maximumFractionDigits: whole ? 0 : 2,
  }).format(amount);
  return former ? `${FORMER[lang] ?? FORMER.fr ?? ''} ${spoken}` : spoken;
}
