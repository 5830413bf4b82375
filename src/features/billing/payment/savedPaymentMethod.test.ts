/*
 * Follows a saved payment method from the back end's answer to what the app shows and sends. The
 * masking, the brand tables and the list reader are called directly; the cell and the repository
 * run on the services that `setUpServices` prepares, with a canned answer per endpoint. An answer
 * has to be in place before the read or call that triggers its request, and the recorded requests
 * and crash reports are checked afterwards.
 */
import { describe, expect, it } from 'vitest';
import { readCell } from '../../../core/state';
import { failed, ok, setUpServices } from '../../../testing';
import { CardType } from '../models/enums';
import { paymentRepository } from './paymentRepository';
import {
  cardBrandName,
  cardBrandPicture,
  formatMaskedCardNumber,
  readFirstSavedPaymentMethod,
  savedPaymentMethodCell,
} from './savedPaymentMethod';

/**
 * Overrides are spread last, so a case can spoil one key while the others stay valid and the
 * failure can only come from that key.
 */
const method = (more: Record<string, unknown> = {}) => ({
  cardType: 'ECA',
  maskedCreditCard: 'xxxxxxxxxxxx1234',
  expiryMonth: '08',
  expiryYear: '29',
  index: 7,
  ...more,
});

describe('the masked card number', () => {
  // Only a text of exactly sixteen lower-case "x" or digits is regrouped, and the blank after the
  // last group stays: 12 "x" and 1234 give four groups and a final blank. Texts already grouped,
  // in capitals, or of 15 or 17 characters come back untouched.
  it.each([
    ['xxxxxxxxxxxx1234', 'XXXX XXXX XXXX 1234 '],
    ['xxxx xxxx xxxx 1234', 'xxxx xxxx xxxx 1234'],
    ['XXXXXXXXXXXX1234', 'XXXXXXXXXXXX1234'],
    ['xxxxxxxxxxx1234', 'xxxxxxxxxxx1234'],
    ['xxxxxxxxxxxxx1234', 'xxxxxxxxxxxxx1234'],
  ])('%s is shown as "%s"', (text, shown) => {
    expect(formatMaskedCardNumber(text)).toBe(shown);
  });
});

describe('the card brands', () => {
  it.each([
    [CardType.VIS, 'Visa', 'visa'],
    [CardType.ECA, 'MasterCard', 'mastercard'],
    [CardType.PFC, 'PostFinance Card', 'postFinance'],
    [CardType.PEF, 'Post E-Finance', 'postEfinance'],
    [CardType.TWI, 'Twint', 'twint'],
  ])('%s is named %s with the picture %s', (type, name, picture) => {
    expect(cardBrandName(type)).toBe(name);
    expect(cardBrandPicture(type)).toBe(picture);
  });
});

describe('the saved method reader', () => {
  // The malformed second entry would throw if it were converted; the case passes because the
  // reader hands only `list[0]` to the model.
  it.each([
    ['the first of two, the second malformed', [method(), { cardType: 7 }], 7],
    ['none of an empty list', [], null],
    ['index 7.0 as 7', [method({ index: 7.0 })], 7],
  ])('reads %s', (_, list, index) => {
    expect(readFirstSavedPaymentMethod({ savedPaymentMethods: list })?.index ?? null).toBe(index);
  });

  // The reader itself throws, naming the bad value or key. Turning that into "none" is left to the
  // cell's loader, tested next.
  it.each([
    ['an unlisted brand', [method({ cardType: 'AMX' })], /AMX/],
    ['a missing key', [{ ...method(), expiryYear: undefined }], /expiryYear/],
  ])('fails on %s', (_, list, message) => {
    expect(() => readFirstSavedPaymentMethod({ savedPaymentMethods: list })).toThrow(message);
  });

  it('reports a failed or unreadable answer and reads it as none, and follows the account', async () => {
    const api = await setUpServices({
      account: '10048573',
      answers: { getPaymentMethod: ok({ savedPaymentMethods: [method({ cardType: 'AMX' })] }) },
    });
    // AMX is no listed brand, so the reader throws inside the loader's `try`; its `catch` reports
    // once and gives null instead of failing the cell.
    expect(await readCell(savedPaymentMethodCell)).toBeNull();
    expect(api.crashReports()).toHaveLength(1);

    // The new answer is set before the account changes, because the cell depends on the account
    // number and loads again for the new one.
    api.backEnd.reply('getPaymentMethod', ok({ savedPaymentMethods: [method({ index: 9 })] }));
    api.signIn('10048576');
    expect((await readCell(savedPaymentMethodCell))?.index).toBe(9);
    expect(api.sent('getPaymentMethod').at(-1)?.url).toContain('/customers/10048576/saved_payment_methods');

    api.backEnd.reply('getPaymentMethod', failed(500));
    api.signIn('10048573');
    expect(await api.settle(readCell(savedPaymentMethodCell))).toBeNull();
  });

  // The account is checked before the loader and its `catch` are reached, so this error rejects
  // the read instead of becoming null.
  it('fails without a selected account, sending nothing', async () => {
    const api = await setUpServices();
    await expect(readCell(savedPaymentMethodCell)).rejects.toThrow();
    expect(api.sent('getPaymentMethod')).toHaveLength(0);
  });
});

describe('the payment method requests', () => {
  it.each([
    ['registers a method without a query parameter', null, {}],
    ['replaces the method 7 by its id', 7, { payment_method_id: '7' }],
  ])('%s', async (_, replaced, params) => {
    const api = await setUpServices({
      account: '10048573',
      answers: { addPaymentMethod: ok({ mobileToken: 'reg-token' }) },
    });
    expect(await paymentRepository().requestCardRegistrationToken(replaced)).toBe('reg-token');
    const [sent] = api.sent('addPaymentMethod');
    expect(sent?.method).toBe('PUT');
    expect(sent?.url).toBe('https://api.example.ch/api/v1/trv/customers/10048573/saved_payment_methods');
    // A request may carry no params at all, which counts as an empty set here; an id travels as
    // text, 7 as '7'.
    expect(sent?.params ?? {}).toEqual(params);
  });

  // A success status is not enough: 202 rejects and is reported once, while 200 and 204 resolve to
  // true.
  it.each([
    [200, true],
    [204, true],
    [202, false],
  ])('takes a removal answered %s as done: %s', async (status, done) => {
    const api = await setUpServices({
      account: '10048573',
      answers: { deletePaymentMethod: { status, data: {} } },
    });
    const removal = paymentRepository().deleteSavedPaymentMethod(7);
    if (done) await expect(removal).resolves.toBe(true);
    else await expect(removal).rejects.toThrow();
    expect(api.sent('deletePaymentMethod')[0]?.url).toBe(
      'https://api.example.ch/api/v1/trv/customers/10048573/saved_payment_methods/7',
    );
    expect(api.crashReports()).toHaveLength(done ? 0 : 1);
  });

  it('sends the payment token request once, reported and passed on when it fails', async () => {
    const api = await setUpServices({ account: '10048573', answers: { payInvoice: failed(503) } });
    await expect(paymentRepository().requestInvoicePaymentToken(500, true)).rejects.toThrow();
    // One recorded request shows that a 503 is not followed by another attempt.
    expect(api.sent('payInvoice')).toHaveLength(1);
    expect(api.crashReports()).toHaveLength(1);
  });
});
