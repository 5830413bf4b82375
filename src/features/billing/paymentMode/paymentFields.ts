// The direct-debit form's IBAN mask, its two validators and the rule that enables its button.
import type { PaymentMode } from '../../../core/customer/enums';
import { MaskInputFormatter } from '../../../ui/fields';

/**
 * Five groups of four and a last single character, the 21 of a Swiss IBAN: letters and digits
 * in the case typed, a blank written as soon as its group is full, nothing beyond the 21.
 */
export const ibanMaskFormatter = new MaskInputFormatter('XXXX XXXX XXXX XXXX XXXX X', /^[a-zA-Z0-9]+$/, true);

const IBAN_PATTERN =
  /^[a-zA-Z]{2}[0-9]{2}\s?[a-zA-Z0-9]{4}\s?[0-9]{4}\s?[0-9]{3}([a-zA-Z0-9]\s?[a-zA-Z0-9]{0,4}\s?[a-zA-Z0-9]{0,4}\s?[a-zA-Z0-9]{0,4}\s?[a-zA-Z0-9]{0,3})?$/;

const BANK_NAME_MIN = 2;
const BANK_NAME_MAX = 200;

export interface PaymentFieldTexts {
  readonly address: { readonly fieldRequired: string };
  readonly iBanValidation: string;
  readonly bankNameValidation: string;
}

export function validateIban(texts: PaymentFieldTexts, text: string | null): string | null {
  if (!text) return texts.address.fieldRequired;
  return IBAN_PATTERN.test(text) ? null : texts.iBanValidation;
}

export function validateBankName(texts: PaymentFieldTexts, text: string | null): string | null {
  if (!text) return texts.address.fieldRequired;
  return text.length >= BANK_NAME_MIN && text.length <= BANK_NAME_MAX ? null : texts.bankNameValidation;
}

/** A bank needs a change of the form, an IBAN and a bank name; a postal account only an IBAN. */
export function isDirectDebitSubmittable(
  mode: PaymentMode,
  form: { readonly touched: boolean; readonly iban: string; readonly bankName: string },
): boolean {
  if (mode.name === 'bankDirectDebit') return form.touched && form.iban !== '' && form.bankName !== '';
  return form.iban !== '';
}
