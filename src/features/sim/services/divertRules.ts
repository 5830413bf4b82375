// How a case of the diversion is told on its row, and which typed numbers it may go to.
import { formatPhoneNumber, stripPlusAndSpaces } from '../../../core/format';
import { isVimsayNumber, type CallDiversionUseCase } from '../../../core/settings';

export const VIMSAY = 'VIMSAY';

/**
 * A Swiss number as a whole: "0", "0041" or "+41", an optional "(0)", two digits 1 to 9, then
 * 3, 2 and 2 digits, with the usual optional blanks. Nothing may come before or after it, so a
 * longer text or a service code never reaches the back end as the target.
 */
const SWISS_NUMBER = /^(0041|0|\+41)(\s?\(0\))?\s?[1-9]{2}\s?[0-9]{3}\s?[0-9]{2}\s?[0-9]{2}$/;
/** The voicemail form once "+" and blanks are removed. */
const VOICEMAIL_NUMBER = /^4186\d{10}$/;

/** Null for a number a case may be diverted to, else the message shown under the field. */
export function validateDivertNumber(text: string, invalidMessage: string): string | null {
  const trimmed = text.trim();
  if (SWISS_NUMBER.test(trimmed) || VOICEMAIL_NUMBER.test(stripPlusAndSpaces(trimmed))) return null;
  return invalidMessage;
}

/** The value text of a case row: where its calls go. */
export function describeDivertTarget(
  useCase: CallDiversionUseCase,
  vimsayNumber: string,
  noDiversion: string,
): string {
  if (!useCase.active) return noDiversion;
  const target = useCase.target;
  if (target === null || isVimsayNumber(target, vimsayNumber)) return VIMSAY;
  const digits = stripPlusAndSpaces(target);
  if (digits.startsWith('41')) return formatPhoneNumber(`+${digits}`, { long: digits.startsWith('4186') });
  return digits === VIMSAY ? digits : formatPhoneNumber(digits);
}
