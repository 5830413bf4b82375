// The checks of typed e-mail addresses and Swiss phone numbers. Every pattern searches: a text
// passes when the pattern matches anywhere in it, unless the pattern anchors itself.
import { readCell } from '../../core/state';
import { translationsCell } from '../../l10n';

/** A Swiss number written with 0, 0041 or +41, with or without blanks and "(0)". */
export const swissNumberPattern =
  /(\b(0041|0)|\B\+41)(\s?\(0\))?(\s)?[1-9]{2}(\s)?[0-9]{3}(\s)?[0-9]{2}(\s)?[0-9]{2}\b/;

/** A Swiss mobile number: the operator digits are 79, 78, 77, 76, 75 or 73. */
export const swissMobilePattern =
  /(\b(0041|0)|\B\+41)(\s?\(0\))?(\s)?(79|78|77|76|75|73)(\s)?[0-9]{3}(\s)?[0-9]{2}(\s)?[0-9]{2}\b/;

/** A Swiss number written with its leading 0 only. */
export const nationalNumberPattern = /(\b0)(\s?\(0\))?(\s)?[1-9]{2}(\s)?[0-9]{3}(\s)?[0-9]{2}(\s)?[0-9]{2}\b/;

/** Only what can be dialled: a "+" and digits. */
export const dialablePattern = /^[+0-9]*[0-9]*$/;

/** The digits of a voicemail access number begin so. */
export const voicemailPrefixPattern = /^4186/;

/**
 * An e-mail address in lower case. The quoted local part's first character class ends at the
 * "]" after "#-[", so that branch never takes a usual quoted address. The pattern is kept as
 * it has always checked addresses, so none that passed before is refused now, nor the reverse.
 */
export const emailPattern =
  // eslint-disable-next-line no-control-regex, no-useless-escape -- kept character for character
  /(?:[a-z0-9!#$%&'*+\/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+\/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f!#-[]-\x7f]|\[\x01-\t\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f!-ZS-\x7f]|\[\x01-\t\x0b\x0c\x0e-\x7f])+)\])/;

const wholeEmailPattern = new RegExp(`^(?:${emailPattern.source})$`);

/** An e-mail address and nothing else: no phone number, nothing before or after it. */
export function isEmailAddress(text: string): boolean {
  return wholeEmailPattern.test(text);
}

export interface LoginIdentifierTexts {
  readonly sameEmailError: string;
  readonly emailInvalidError: string;
}

/**
 * The check of a login identifier: an e-mail address or a Swiss phone number, but not the
 * address the customer already has. Gives the error text (of set.email in the current language
 * unless `texts` are given), or null when the text is valid.
 */
export function isLoginIdentifierValid(
  text: string,
  currentEmail: string | null | undefined,
  texts: LoginIdentifierTexts = readCell(translationsCell).set.email,
): string | null {
  if (currentEmail != null && text === currentEmail) return texts.sameEmailError;
  if (!emailPattern.test(text) && !swissNumberPattern.test(text)) return texts.emailInvalidError;
  return null;
}
