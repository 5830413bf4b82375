// The one rule for a promotion code, in the funnel's sheet and on the promotion screen.
import type { AppTranslations } from '../../../l10n';

const CODE_FORM = /^[A-Z\d]{1,10}$/;
// Read as decimal digits only: "0X1F" is a code, not a hexadecimal number.
const DIGITS_ONLY = /^\d+$/;

/** The message of a code that cannot be sent, or none for a valid one. */
export function promoCodeError(text: string | null | undefined, texts: AppTranslations): string | null {
  if (!text) return texts.set.address.fieldRequired;
  if (CODE_FORM.test(text) && !DIGITS_ONLY.test(text)) return null;
  return texts.car.promoCode.invalidCode;
}
