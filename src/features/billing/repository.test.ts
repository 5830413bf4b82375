/*
 * Checks the two changes the customer repository can request, payment mode and bill mode, by the
 * body and address sent and by the result made of each answer. Failures come back as values and
 * leave no crash report, so callers need no `catch`. The two differ on a locked account: the
 * payment mode has null for it, the bill mode only false.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../core/customer';
import { BillMode, PaymentMode } from '../../core/customer/enums';
import { failed, offline, ok, setUpServices, type FakeAnswer, type TestServices } from '../../testing';
import { BankDetails, bankDetailsOf, DirectDebitInput } from './models/directDebit';
import { customerRepository } from './repository';

const IBAN = 'CH93 0076 2011 6238 5295 7';
const noContent: FakeAnswer = { status: 204, data: '' };
const address = new CustomerAddress({
  street: 'Marktgasse',
  houseNumber: '5',
  zip: '3011',
  city: 'Bern',
  lintraId: 'LIN-1',
  firstName: 'Anna',
});
const input = new DirectDebitInput({ address, iban: IBAN, bankName: 'Berner Bank' });
/**
 * The body's address is no plain copy of the model: `firstName` is set above but not sent, and
 * `notes`, which is not set, goes out as null.
 */
const bankJson = {
  address: {
    street: 'Marktgasse',
    houseNumber: '5',
    zip: '3011',
    city: 'Bern',
    notes: null,
    lintraId: 'LIN-1',
  },
  iban: IBAN,
  name: 'Berner Bank',
};
/**
 * Without input the three keys are still sent, each as null, rather than left out.
 */
const noBank = { address: null, iban: null, name: null };

describe('a change of the payment mode', () => {
  let api: TestServices;
  // The services are set up anew for each case, because the cases read the first recorded request
  // and expect no crash reports.
  beforeEach(async () => {
    api = await setUpServices({ account: '20071846', answers: { customerPaymentMode: noContent } });
  });

  // Bank transfer sends no `bank` key at all, while both direct debits do even without input. The
  // IBAN goes out as given, blanks and lower case included.
  it.each<[string, PaymentMode, DirectDebitInput | null, unknown]>([
    ['bank transfer', PaymentMode.bankTransfer, null, { paymentMethodId: 'bankTransfer' }],
    [
      'a bank debit with its input',
      PaymentMode.bankDirectDebit,
      input,
      { paymentMethodId: 'bankDirectDebit', bank: bankJson },
    ],
    [
      'a bank debit without input',
      PaymentMode.bankDirectDebit,
      null,
      { paymentMethodId: 'bankDirectDebit', bank: noBank },
    ],
    [
      'a postal debit with its IBAN',
      PaymentMode.postDirectDebit,
      new DirectDebitInput({ iban: 'ch93 0076' }),
      { paymentMethodId: 'postDirectDebit', bank: { address: null, iban: 'ch93 0076', name: null } },
    ],
    [
      'a postal debit without input',
      PaymentMode.postDirectDebit,
      null,
      { paymentMethodId: 'postDirectDebit', bank: noBank },
    ],
  ])('sends %s with its body', async (_, mode, given, body) => {
    expect(await api.settle(customerRepository().changePaymentMode(given, mode))).toBe(true);
    const [put] = api.sent('customerPaymentMode');
    expect(put?.method).toBe('PUT');
    expect(put?.url).toBe('https://api.example.ch/api/v1/trv/customers/20071846/invoices/payment_method');
    expect(JSON.parse(put?.body as string)).toEqual(body);
  });

  // Only 204 means changed, so even a 200 gives false. Null is kept for 423, which the popup shows
  // as locked; other errors and a lost connection are plain refusals.
  it.each<[string, FakeAnswer, boolean | null]>([
    ['204', noContent, true],
    ['200', ok(), false],
    ['423', failed(423), null],
    ['500', failed(500), false],
    ['no connection', offline, false],
  ])('answered %s gives %s and reports nothing', async (_, answer, result) => {
    api.backEnd.reply('customerPaymentMode', answer);
    expect(await api.settle(customerRepository().changePaymentMode(input, PaymentMode.bankDirectDebit))).toBe(
      result,
    );
    expect(api.crashReports()).toHaveLength(0);
  });

  // E-bill returns before any request is built, even when a complete input is passed.
  it('never asks for e-bill', async () => {
    expect(await api.settle(customerRepository().changePaymentMode(input, PaymentMode.eBill))).toBe(false);
    expect(api.sent('customerPaymentMode')).toHaveLength(0);
  });

  it('keeps the IBAN out of the text forms of its models', () => {
    for (const model of [input, bankDetailsOf(input), new BankDetails({ iban: IBAN })]) {
      // "2011" is the IBAN's third group and occurs in no address value, so a match could only
      // come from the IBAN. The request body still holds it, as the cases above show.
      expect(String(model)).not.toContain('2011');
      expect(JSON.stringify(model)).not.toContain('2011');
    }
  });
});

describe('a change of the bill mode', () => {
  let api: TestServices;
  beforeEach(async () => {
    api = await setUpServices({ account: '20071846', answers: { customerBillMode: noContent } });
  });

  // Here 423 gives false like any other failure: `changeBillMode` catches everything alike and has
  // no separate result for a locked account.
  it.each<[string, FakeAnswer, boolean]>([
    ['204', noContent, true],
    ['200', ok(), false],
    ['423', failed(423), false],
    ['no connection', offline, false],
  ])('answered %s gives %s and reports nothing', async (_, answer, result) => {
    api.backEnd.reply('customerBillMode', answer);
    expect(await api.settle(customerRepository().changeBillMode(BillMode.paper))).toBe(result);
    expect(api.crashReports()).toHaveLength(0);
    // The request is recorded in each case, the one without a connection included, so its address
    // and body can be checked whatever the answer.
    const [put] = api.sent('customerBillMode');
    expect(put?.url).toBe('https://api.example.ch/api/v1/trv/customers/20071846/invoices/invoicing_method');
    expect(JSON.parse(put?.body as string)).toEqual({ invoicingMethodId: 'paper' });
  });
});
