/*
 * Pins the display forms of phone numbers, prices and dotted dates. Phone numbers are covered by
 * tables of exact results and by a generated property that no digit of a Swiss mobile number gets
 * lost. The price cases separate the whole-amount form, the two-decimal form and the replacement
 * text for zero.
 */
import { describe, expect, it } from 'vitest';
import { formatDateDotted } from './dates';
import fc from 'fast-check';
import { formatPhoneNumber, stripPlusAndSpaces } from './phone';
import { formatPrice, formatPriceOrZero, isWholeNumber } from './price';

describe('formatPhoneNumber', () => {
  // Breaks fall at lengths of the growing result, blanks included: "123" reaches length 3 and
  // gains a blank, which stays as a trailing one. "+41860791234567" gains blanks at 3, 6, 10 and
  // 13 and is cut at 16 characters, while the long form breaks at 14 instead of 13 and has room
  // for 20. Without a plus the cut is at 13 either way.
  it.each([
    ['0791234567', false, '079 123 45 67'],
    ['079 123 45 67', false, '079 123 45 67'],
    ['+41791234567', false, '+41 79 123 45 67'],
    ['+41860791234567', true, '+41 86 079 123 45 67'],
    ['+41860791234567', false, '+41 86 079 12 34'],
    ['0041791234', false, '004 179 12 34'],
    ['0041791234567', true, '004 179 12 34'],
    ['123', false, '123 '],
    ['12345678', false, '123 456 78 '],
    ['   ', false, ''],
    ['', false, ''],
  ])('%j (long %s) gives %j', (input, long, expected) => {
    expect(formatPhoneNumber(input, { long })).toBe(expected);
  });

  // The back end writes a customer's mobile number as its digits from the country code on,
  // without the plus; every way a Swiss mobile number reaches the screens shows alike.
  it.each([
    ['41791234567', '+41 79 123 45 67'],
    ['41 79 123 45 67', '+41 79 123 45 67'],
    ['+41791234567', '+41 79 123 45 67'],
    ['+41 79 123 45 67', '+41 79 123 45 67'],
    ['0791234567', '079 123 45 67'],
    ['079 123 45 67', '079 123 45 67'],
    ['41787654321', '+41 78 765 43 21'],
  ])('the msisdn form %j gives %j with all its digits', (msisdn, expected) => {
    expect(formatPhoneNumber(msisdn)).toBe(expected);
  });

  it('keeps every digit of a Swiss mobile number in each of its forms, wherever blanks stand', () => {
    // One random boolean per character decides whether a blank follows it, so blanks can also land
    // right after the plus or at the end.
    const spaced = (text: string) =>
      fc
        .array(fc.boolean(), { minLength: text.length, maxLength: text.length })
        .map((blanks) => blanks.map((blank, i) => text.charAt(i) + (blank ? ' ' : '')).join(''));
    // The nine national digits travel along with the generated text, so the property can compare
    // against them whatever prefix was chosen.
    const forms = fc
      .stringMatching(/^7[5-9]\d{7}$/)
      .chain((national) =>
        fc.tuple(
          fc.constantFrom(`0${national}`, `41${national}`, `+41${national}`).chain(spaced),
          fc.constant(national),
        ),
      );
    fc.assert(
      fc.property(forms, ([text, national]) => {
        // Stripping the result and turning a leading 0 into 41 brings all three forms to the same
        // digits: "079 123 45 67" becomes "41791234567". A digit lost to the length cut would
        // break the equality.
        expect(stripPlusAndSpaces(formatPhoneNumber(text)).replace(/^0/, '41')).toBe(`41${national}`);
      }),
    );
  });

  // Twelve digits follow the 41 here, which the "nine or more" pattern also accepts, so the plus
  // is added before grouping.
  it.each([
    ['41860791234567', true, '+41 86 079 123 45 67'],
    ['41860791234567', false, '+41 86 079 12 34'],
  ])('the msisdn form %j with long %s is grouped as its + form', (msisdn, long, expected) => {
    expect(formatPhoneNumber(msisdn, { long })).toBe(expected);
  });
});

describe('formatPrice', () => {
  // The zero text replaces an amount of exactly 0; 25.5 keeps its two decimals although a zero
  // text is given.
  it.each([
    [0, undefined, '0.\u2013'],
    [0, 'gratis', 'gratis'],
    [250, undefined, '250.\u2013'],
    [-3, undefined, '-3.\u2013'],
    [19.9, undefined, '19.90'],
    [0.05, undefined, '0.05'],
    [25.5, 'gratis', '25.50'],
    [-0.5, undefined, '-0.50'],
  ])('%d with zero text %j gives %j', (amount, zeroText, expected) => {
    expect(formatPrice(amount, { zeroText })).toBe(expected);
  });

  // The amount is raised to at least 0 before formatting, so -12.5 shows as a whole zero, without
  // decimals.
  it.each([
    [-12.5, '0.\u2013'],
    [0, '0.\u2013'],
    [39.95, '39.95'],
  ])('formatPriceOrZero(%d) gives %j', (amount, expected) => {
    expect(formatPriceOrZero(amount)).toBe(expected);
  });

  // `-4 % 1` is -0, which strict equality treats as 0, so negative whole numbers pass.
  it.each([
    [25, true],
    [25.0001, false],
    [-4, true],
  ])('isWholeNumber(%d) is %s', (amount, whole) => {
    expect(isWholeNumber(amount)).toBe(whole);
  });
});

describe('formatDateDotted', () => {
  it('writes the day, the month and the year with four or two digits', () => {
    // Built and formatted in local time, so the day stays the 5th in whichever time zone the tests
    // run, even at 23:59.
    const fifthOfMarch = new Date(2031, 2, 5, 23, 59);
    expect(formatDateDotted(fifthOfMarch)).toBe('05.03.2031');
    expect(formatDateDotted(fifthOfMarch, { shortYear: true })).toBe('05.03.31');
  });
});
