// Display form of a phone number: spaces are put after fixed character counts (the spaces
// counted too), so the groups of a Swiss number fall into place whatever the user typed.
// This is a display rule, not a numbering plan, which is why no phone-number library is used.

function breaksFor(international: boolean, long: boolean): ReadonlySet<number> {
  return new Set([3, international ? 6 : 7, 10, long ? 14 : 13, 17]);
}

// The back end writes a customer's mobile number from the Swiss country code on, without the
// plus ("41791234567"). Grouped as a national number it would lose its last digit to the
// 13-character cut, so it is shown as the international number it is. A national number starts
// with 0, never with 41, and a 41 with fewer than nine digits after it is no complete number.
const SWISS_WITHOUT_PLUS = /^41\d{9,}$/;

export function formatPhoneNumber(phone: string, { long = false }: { long?: boolean } = {}): string {
  const spaceless = phone.replace(/ /g, '');
  if (spaceless === '') return '';
  const digits = SWISS_WITHOUT_PLUS.test(spaceless) ? `+${spaceless}` : spaceless;
  const international = digits.startsWith('+');
  const breaks = breaksFor(international, long);
  let result = '';
  for (const ch of digits) {
    result += ch;
    if (breaks.has(result.length)) result += ' ';
  }
  const limit = international ? (long ? 20 : 16) : 13;
  return result.slice(0, limit);
}

/** The text without any "+" or blank: two phone texts are the same number when these agree. */
export function stripPlusAndSpaces(text: string): string {
  return text.replace(/[+ ]/g, '');
}
