/*
 * Pins down the direct-debit form's rules with plain calls: what the IBAN mask makes of typed,
 * deleted and pasted text, which message each validator gives, and when the send button is
 * enabled. The three rules are independent: the mask shapes the text, the validators judge it, and
 * the button rule looks only at whether fields are filled and the form was touched.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMode } from '../../../core/customer/enums';
import { textValue } from '../../../ui/fields';
import { ibanMaskFormatter, isDirectDebitSubmittable, validateBankName, validateIban } from './paymentFields';

/**
 * Each message is different, so a result tells which branch of a validator gave it.
 */
const texts = {
  address: { fieldRequired: 'required' },
  iBanValidation: 'bad iban',
  bankNameValidation: 'bad name',
};

/** The field's text after typing `keys` one by one at the end. */
function typed(keys: string): string {
  let value = textValue('');
  // Each key is added to the mask's own output, as in a real field, so blanks it wrote are part of
  // the next input: "CH93" becomes "CH93 ", and the next key 0 arrives as "CH93 0".
  for (const key of keys) value = ibanMaskFormatter.format(value, textValue(value.text + key));
  return value.text;
}

describe('the IBAN mask', () => {
  it.each([
    ['a Swiss IBAN typed without blanks', 'CH9300762011623852957', 'CH93 0076 2011 6238 5295 7'],
    ['the same cut in its fourth group', 'CH930076201162', 'CH93 0076 2011 62'],
    ['lower-case letters, kept as typed', 'ch93ab', 'ch93 ab'],
    ['a 22nd character', 'CH93007620116238529571', 'CH93 0076 2011 6238 5295 7'],
    ['signs and blanks typed', 'CH-93 00.76', 'CH93 0076 '],
  ])('%s', (_, keys, shown) => {
    expect(typed(keys)).toBe(shown);
  });

  it('writes a blank as soon as a group is full and takes it back with the character before', () => {
    expect(typed('CH93')).toBe('CH93 ');
    // Removing just the blank would leave a full group, which gets its blank back at once, and the
    // user could never delete past it. The mask therefore drops the 3 as well.
    const back = ibanMaskFormatter.format(textValue('CH93 '), textValue('CH93'));
    expect(back.text).toBe('CH9');
  });

  it('masks a pasted IBAN whole', () => {
    expect(ibanMaskFormatter.format(textValue(''), textValue('CH93 0076 2011 6238 5295 7')).text).toBe(
      'CH93 0076 2011 6238 5295 7',
    );
  });
});

describe('the IBAN check', () => {
  // Blanks and letter case do not matter to the pattern. The cut IBAN fails because three digits
  // must follow 0076 and 2011, and "62" has only two.
  it.each<[string, string | null, string | null]>([
    ['no text', null, 'required'],
    ['an empty text', '', 'required'],
    ['a Swiss IBAN in the mask', 'CH93 0076 2011 6238 5295 7', null],
    ['a Swiss IBAN without blanks', 'CH9300762011623852957', null],
    ['lower-case letters', 'ch93 0076 2011 6238 5295 7', null],
    ['a German IBAN of 22', 'DE89 3704 0044 0532 0130 00', null],
    ['the Swiss IBAN cut in its fourth group', 'CH93 0076 2011 62', 'bad iban'],
    ['letters where the bank code has digits', 'CH93 0076 AB11 6238 5295 7', 'bad iban'],
    ['no country', '9300762011623852957', 'bad iban'],
  ])('%s gives %s', (_, text, message) => {
    expect(validateIban(texts, text)).toBe(message);
  });
});

// An empty name is answered before its length is measured, hence "required" and not "bad name" for
// 0; the limits 2 and 200 are themselves allowed.
describe('the bank name check', () => {
  it.each<[number, string | null]>([
    [0, 'required'],
    [1, 'bad name'],
    [2, null],
    [200, null],
    [201, 'bad name'],
  ])('%i characters give %s', (length, message) => {
    expect(validateBankName(texts, 'B'.repeat(length))).toBe(message);
  });
});

describe('the send button', () => {
  // The short "CH93" is enough to enable the button, since the rule tests only for empty texts.
  // `touched` and the bank name count for a bank alone: an untouched postal form with an IBAN can
  // be sent.
  it.each<[string, PaymentMode, boolean, string, string, boolean]>([
    ['a bank, untouched', PaymentMode.bankDirectDebit, false, 'CH93', 'UBS', false],
    ['a bank, touched with both', PaymentMode.bankDirectDebit, true, 'CH93', 'UBS', true],
    ['a bank without a name', PaymentMode.bankDirectDebit, true, 'CH93', '', false],
    ['a bank without an IBAN', PaymentMode.bankDirectDebit, true, '', 'UBS', false],
    ['a postal account with an IBAN', PaymentMode.postDirectDebit, false, 'CH93', '', true],
    ['a postal account without one', PaymentMode.postDirectDebit, true, '', 'UBS', false],
  ])('for %s: %s', (_, mode, touched, iban, bankName, enabled) => {
    expect(isDirectDebitSubmittable(mode, { touched, iban, bankName })).toBe(enabled);
  });
});
