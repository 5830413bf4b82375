// The countries a phone number can be typed for, with the dial codes of the phone-number
// metadata and names from the browser's own region names, in de, fr, it or English.
import { getCountries, getCountryCallingCode, parsePhoneNumberFromString } from 'libphonenumber-js/min';
import { dialablePattern } from './validators';

export interface PhoneCountry {
  /** Two capitals, such as "CH". */
  readonly isoCode: string;
  /** The digits dialled before the national number, without "+": "41". */
  readonly dialCode: string;
  /** The English name: the list's order. */
  readonly name: string;
}

export const SWITZERLAND = 'CH';

let countries: readonly PhoneCountry[] | null = null;

/** Every country of the metadata, alphabetical by English name. */
export function phoneCountries(): readonly PhoneCountry[] {
  if (countries) return countries;
  const english = new Intl.DisplayNames(['en'], { type: 'region' });
  const collator = new Intl.Collator('en');
  countries = Object.freeze(
    getCountries()
      .map((isoCode) => ({
        isoCode,
        dialCode: getCountryCallingCode(isoCode),
        name: english.of(isoCode) ?? isoCode,
      }))
      .sort((a, b) => collator.compare(a.name, b.name)),
  );
  return countries;
}

/** The country's name in `language` (de, fr, it), its English name where the browser has none. */
export function countryName(country: PhoneCountry, language: string): string {
  try {
    return (
      new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }).of(country.isoCode) ??
      country.name
    );
  } catch {
    return country.name;
  }
}

/** The list as the picker shows it: Switzerland first, the others by their names in `language`. */
export function pickerCountries(language: string): readonly { country: PhoneCountry; name: string }[] {
  const collator = new Intl.Collator(language);
  const named = phoneCountries().map((country) => ({ country, name: countryName(country, language) }));
  const swiss = named.filter((c) => c.country.isoCode === SWITZERLAND);
  const others = named
    .filter((c) => c.country.isoCode !== SWITZERLAND)
    .sort((a, b) => collator.compare(a.name, b.name));
  return [...swiss, ...others];
}

export function countryByIsoCode(isoCode: string): PhoneCountry | null {
  return phoneCountries().find((c) => c.isoCode === isoCode) ?? null;
}

/**
 * The country whose dial code a number begins with ("+" optional); null for an empty text or
 * one that holds more than "+" and digits. Several countries share a dial code (1, 7, 44 …):
 * the number itself then decides, so a New York number is not taken for American Samoa; when
 * it cannot, the first of them in the list's order is taken.
 */
export function findCountryByDialCode(number: string): PhoneCountry | null {
  if (number === '') return null;
  const compact = number.replace(/\s/g, '');
  if (!dialablePattern.test(compact)) return null;
  const digits = compact.startsWith('+') ? compact.slice(1) : compact;
  const candidates = phoneCountries().filter((c) => digits.startsWith(c.dialCode));
  if (candidates.length <= 1) return candidates[0] ?? null;
  const owner = parsePhoneNumberFromString(`+${digits}`)?.country;
  return candidates.find((c) => c.isoCode === owner) ?? candidates[0] ?? null;
}

/** A phone number as its country, dial code and national part. */
export interface PhoneNumber {
  readonly countryISOCode: string;
  readonly countryCode: string;
  readonly number: string;
}

const EMPTY_NUMBER: PhoneNumber = Object.freeze({ countryISOCode: '', countryCode: '', number: '' });

/**
 * Splits a complete number ("+" optional) into its country, dial code (digits, no "+") and the
 * rest, blanks left out; all three are empty when no country's dial code begins it.
 */
export function parsePhoneNumber(text: string): PhoneNumber {
  try {
    const country = findCountryByDialCode(text);
    if (!country) return EMPTY_NUMBER;
    const compact = text.replace(/\s/g, '');
    const rest = compact.slice((compact.startsWith('+') ? 1 : 0) + country.dialCode.length);
    return { countryISOCode: country.isoCode, countryCode: country.dialCode, number: rest };
  } catch {
    return EMPTY_NUMBER;
  }
}

const FLAG_CODE = /^[a-z]{2}$/;

// Each flag is its own file, loaded only when its row is shown.
const flagFiles = import.meta.glob<string>('../../../node_modules/flag-icons/flags/1x1/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

/** The address of the country's square flag; null for a code that is not two letters or has no flag. */
export function flagUrl(isoCode: string): string | null {
  const code = isoCode.toLowerCase();
  if (!FLAG_CODE.test(code)) return null;
  return flagFiles[`../../../node_modules/flag-icons/flags/1x1/${code}.svg`] ?? null;
}
