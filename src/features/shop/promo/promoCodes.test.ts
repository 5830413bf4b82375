/*
 * Checks a promotion code's path from the typed text to the popup that answers it: the form rule,
 * the strict reading of the two back-end answers, the two repository calls and the choice of
 * popup. The reading and choosing steps are called directly on plain data, while the repository
 * calls run against scripted replies from setUpServices, which also records the requests and the
 * crash reports. The two sample answers at the top are shared; a case that needs a variant spreads
 * them into a new object, so no test changes them for the next.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../../core/settings/enums';
import { readCell } from '../../../core/state';
import { translationsCell } from '../../../l10n';
import { failed, offline, ok, setUpServices, type FakeReply } from '../../../testing';
import { showBuiltInTexts } from '../../../testing/appearance';
import { PromoCodeResult } from '../../funnel';
import {
  promoCodeRepository,
  PromoCodeUse,
  PromoCodeUseDto,
  PromoCodeValidationDto,
  toPromoCodeResult,
} from './promoCodeRepository';
import { promoCodeError } from './promoCodeRule';
import { choosePromotionPopup } from './promotionPopupChoice';

/**
 * A complete, readable answer. The duration is a text, as the model demands, and becomes the
 * number 12 only in toPromoCodeResult.
 */
const validation = {
  offerId: '3101',
  promoCode: 'SOMMER26',
  price: 19.9,
  advantageText: '10.– Rabatt',
  minimumContractDuration: '12',
};

/**
 * Not applied and with "12" months: the combination for which the back end waits for a
 * confirmation.
 */
const use = {
  offerId: '3101',
  promoCode: 'SOMMER26',
  titleAdvantageText: '10.– Rabatt pro Monat',
  advantageText: 'Während 12 Monaten',
  minimumContractDuration: '12',
  discountInPercentage: '25',
  price: 29.9,
  promoCodeApplied: false,
};

describe('the code rule', () => {
  // Rows name their outcome instead of the message, because the texts can be read only after the
  // set-up inside the test. "0X1F" passes since it holds letters and so is not digits only,
  // whereas "01234" fits the allowed characters but fails as pure digits.
  it.each<[string, string | null, 'none' | 'required' | 'invalid']>([
    ['six letters and digits', 'AB12CD', 'none'],
    ['ten characters', 'ABCDE12345', 'none'],
    ['a hexadecimal-looking code', '0X1F', 'none'],
    ['nothing', null, 'required'],
    ['the empty text', '', 'required'],
    ['five digits', '12345', 'invalid'],
    ['five digits with a leading zero', '01234', 'invalid'],
    ['eleven characters', 'ABCDE123456', 'invalid'],
    ['lower case (the field turns it upper)', 'ab12cd', 'invalid'],
    ['a blank inside', 'AB 12', 'invalid'],
    ['a sign', '-12A', 'invalid'],
  ])('%s: %s', async (_case, text, outcome) => {
    await setUpServices();
    await showBuiltInTexts(Language.de);
    const texts = readCell(translationsCell);
    // Null and the empty text share the "required" message; whatever else fails gets the "invalid"
    // one, with no hint of which condition it broke.
    const expected = {
      none: null,
      required: texts.set.address.fieldRequired,
      invalid: texts.car.promoCode.invalidCode,
    }[outcome];
    expect(promoCodeError(text, texts)).toBe(expected);
  });
});

describe('the answers', () => {
  // Each row spoils a single field of a good answer, so the message can come only from that field.
  // It names the model with a small first letter, then the field. An undefined and a null value
  // both count as missing, and nothing is converted: "19.9" is no number and 12 is no text.
  it.each<[string, typeof PromoCodeValidationDto | typeof PromoCodeUseDto, Record<string, unknown>, string]>([
    [
      'a validation without offer',
      PromoCodeValidationDto,
      { ...validation, offerId: undefined },
      '"promoCodeValidationDto.offerId": missing text',
    ],
    [
      'a validation whose price is a text',
      PromoCodeValidationDto,
      { ...validation, price: '19.9' },
      '"promoCodeValidationDto.price": expected number, found string',
    ],
    [
      'a validation whose duration is a number',
      PromoCodeValidationDto,
      { ...validation, minimumContractDuration: 12 },
      '"promoCodeValidationDto.minimumContractDuration": expected text, found number',
    ],
    [
      'a use without title',
      PromoCodeUseDto,
      { ...use, titleAdvantageText: undefined },
      '"promoCodeUseDto.titleAdvantageText": missing text',
    ],
    [
      'a use without price',
      PromoCodeUseDto,
      { ...use, price: null },
      '"promoCodeUseDto.price": missing number',
    ],
    [
      'a use whose flag is a text',
      PromoCodeUseDto,
      { ...use, promoCodeApplied: 'true' },
      '"promoCodeUseDto.promoCodeApplied": expected truth value, found string',
    ],
    [
      'a use whose percentage is a number',
      PromoCodeUseDto,
      { ...use, discountInPercentage: 25 },
      '"promoCodeUseDto.discountInPercentage": expected text, found number',
    ],
  ])('refuse %s', (_case, model, json, message) => {
    // The call sits in a function so that expect can catch what it throws; a text given to toThrow
    // needs to be only a part of the message.
    expect(() => model.fromJson(json)).toThrow(message);
  });

  // The whole text has to be digits with an optional sign. "007" is read in base ten as 7, while
  // "12.5" and "0x0C" fail the pattern and give none instead of the 12 or 0 that parseInt alone
  // would take from their start.
  it.each<[string | null, number | null]>([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    [null, null],
    ['12.5', null],
    ['zwölf', null],
    ['', null],
    ['0x0C', null],
  ])('reads the duration %j as %j months', (duration, months) => {
    // Reading through fromJson first shows that an odd duration such as "zwölf" does not refuse
    // the answer: the offer survives and just its duration is none.
    const result = toPromoCodeResult(
      PromoCodeValidationDto.fromJson({ ...validation, minimumContractDuration: duration }),
    );
    expect(result).toEqual(
      new PromoCodeResult({
        offerId: '3101',
        promoCodeValue: 'SOMMER26',
        price: 19.9,
        advantageText: '10.– Rabatt',
        minimumContractDuration: months,
      }),
    );
  });
});

describe('validatePromoCode', () => {
  it('checks the code for the product in the app’s language', async () => {
    const api = await setUpServices({ answers: { validatePromoCode: ok({ promoCode: validation }) } });
    const result = await promoCodeRepository().validatePromoCode('SOMMER26', '3101');
    expect(result?.minimumContractDuration).toBe(12);
    const [sent] = api.sent('validatePromoCode');
    expect(sent?.url).toMatch(/\/checkout\/validate_promo_code$/);
    // The locale travels as a query parameter, apart from the code and product in the body checked
    // next.
    expect(sent?.params).toEqual({ locale: 'de' });
    expect(JSON.parse(sent?.body as string)).toEqual({ promoCode: 'SOMMER26', productId: '3101' });
  });

  // The third reply arrives as a success, but its offerId is a number, so the strict model throws;
  // that failure has to end like a refused or lost call.
  it.each<[string, FakeReply]>([
    ['a refusal', failed(404)],
    ['no answer', offline],
    ['an unreadable answer', ok({ promoCode: { offerId: 3101 } })],
  ])('gives none after %s and reports it', async (_case, reply) => {
    const api = await setUpServices({ answers: { validatePromoCode: reply } });
    expect(await api.settle(promoCodeRepository().validatePromoCode('SOMMER26', '3101'))).toBeNull();
    // None alone would hide the cause from the caller, so exactly one report has to go with it.
    expect(api.crashReports()).toHaveLength(1);
  });
});

describe('usePromoCode', () => {
  it('applies the code to the selected account’s contract', async () => {
    // The account number becomes part of the address, so this call needs a selected account,
    // unlike validatePromoCode.
    const api = await setUpServices({
      account: '10048573',
      answers: { usePromoCode: ok({ promoCode: use }) },
    });
    const result = await promoCodeRepository().usePromoCode(true, 'SOMMER26');
    // Only three of the eight fields are handed on; the others, such as the price, are still read
    // strictly but then dropped.
    expect(result).toEqual(
      new PromoCodeUse({
        titleAdvantageText: '10.– Rabatt pro Monat',
        minimumContractDuration: '12',
        promoCodeApplied: false,
      }),
    );
    const [sent] = api.sent('usePromoCode');
    expect(sent?.url).toMatch(/\/customers\/10048573\/promo_code\/use_promo_code$/);
    // The first argument has to reach the back end unchanged: true here is the customer's consent
    // to the minimum duration.
    expect(JSON.parse(sent?.body as string)).toEqual({ promoCode: 'SOMMER26', confirmPromoCode: true });
  });

  // The first row has a perfectly good reply, so its none can come only from the absent account.
  // The last row spoils the price, a field the result does not even carry, and still loses the
  // whole answer.
  it.each<[string, string | null, FakeReply]>([
    ['without an account', null, ok({ promoCode: use })],
    ['after a refusal', '10048573', failed(404)],
    ['after an unreadable answer', '10048573', ok({ promoCode: { ...use, price: '29.9' } })],
  ])('gives none %s and reports it', async (_case, account, reply) => {
    const api = await setUpServices({ account, answers: { usePromoCode: reply } });
    expect(await api.settle(promoCodeRepository().usePromoCode(false, 'SOMMER26'))).toBeNull();
    expect(api.crashReports()).toHaveLength(1);
  });
});

describe('the promotion screen’s popup', () => {
  // Varies the two fields that decide the route. The title stays "Rabatt", so an empty title in an
  // expected choice shows that the failure popup drops it.
  const answer = (promoCodeApplied: boolean, minimumContractDuration: string | null) =>
    new PromoCodeUse({ titleAdvantageText: 'Rabatt', minimumContractDuration, promoCodeApplied });

  // The duration "0" counts as nothing to confirm, so it leads to the confirmation popup whether
  // or not the code was applied. No answer at all is a failure that is not marked unexpected,
  // since the repository has already reported it.
  it.each<[string, PromoCodeUse | null, ReturnType<typeof choosePromotionPopup>]>([
    [
      'no answer',
      null,
      {
        route: 'promo-error-popup',
        title: '',
        duration: '',
        initiallySucceeded: false,
        initiallyFailed: true,
        unexpected: false,
      },
    ],
    [
      'applied without duration',
      answer(true, null),
      {
        route: 'promo-confirmation-popup',
        title: 'Rabatt',
        duration: '',
        initiallySucceeded: true,
        initiallyFailed: false,
        unexpected: false,
      },
    ],
    [
      'applied with the duration "0"',
      answer(true, '0'),
      {
        route: 'promo-confirmation-popup',
        title: 'Rabatt',
        duration: '0',
        initiallySucceeded: true,
        initiallyFailed: false,
        unexpected: false,
      },
    ],
    [
      'not applied with the duration "0"',
      answer(false, '0'),
      {
        route: 'promo-confirmation-popup',
        title: 'Rabatt',
        duration: '0',
        initiallySucceeded: true,
        initiallyFailed: false,
        unexpected: false,
      },
    ],
    [
      'not applied with twelve months to confirm',
      answer(false, '12'),
      {
        route: 'promo-validation-popup',
        title: 'Rabatt',
        duration: '12',
        initiallySucceeded: false,
        initiallyFailed: false,
        unexpected: false,
      },
    ],
    // The two answers the back end should never give still get one, as a failure.
    [
      'applied with twelve months',
      answer(true, '12'),
      {
        route: 'promo-error-popup',
        title: '',
        duration: '',
        initiallySucceeded: false,
        initiallyFailed: true,
        unexpected: true,
      },
    ],
    [
      'not applied without duration',
      answer(false, null),
      {
        route: 'promo-error-popup',
        title: '',
        duration: '',
        initiallySucceeded: false,
        initiallyFailed: true,
        unexpected: true,
      },
    ],
  ])('after %s', (_case, use, choice) => {
    // Compares the complete choice, so a wrong flag fails the case even when the route is right.
    expect(choosePromotionPopup(use)).toEqual(choice);
  });
});
