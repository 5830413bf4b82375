/*
 * Checks the way from the back end's customer answer to the app's Customer, and the cell that
 * fetches it. The first suite works on plain objects: `answer` builds a valid body, `read` takes
 * it through customerDtoFromJson and customerFromDto, and the cases change single keys to see the
 * converted value or the read error. The second suite reads customerCell against a fake back end,
 * set up anew before each test, and looks at the requests sent as well as the result.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '../api/httpError';
import { setUpServices, testApiHost, type TestServices } from '../../testing';
import { EnumDecodeError, JsonReadError, isReadError } from '../models';
import { BillMode, OfferType, PaymentMode } from './enums';
import { mutated } from '../../testing/arbitraries';
import { invalidate, readCell } from '../state';
import { customerFromJson, customerToJson } from './customer';
import { customerCell } from './customerCell';
import { addressDtoToJson, customerDtoFromJson, customerFromDto } from './customerDto';

const address = {
  street: 'Bahnhofstrasse',
  houseNumber: '1',
  zip: '8001',
  city: 'Zürich',
  notes: null,
  lintraId: 'L1',
};
/**
 * The object found under "customer", without that wrapper. `changes` is spread last and replaces
 * whole top-level values: a changed billingAddress must bring its other keys itself, as the cases
 * do by spreading `address`.
 */
const answer = (changes: Record<string, unknown> = {}) => ({
  customerNumber: '123',
  customerSubscriptionName: 'Tarvo Max',
  salutation: 'Frau',
  firstName: 'Anna',
  lastName: 'Muster',
  birthday: '01.02.1990',
  paymentMethodId: 'eBill',
  invoicingMethodId: 'paper',
  msisdn: '41791234567',
  language: 'de',
  phone: { countryCode: '41', areaCode: '79', cli: '1234567' },
  email: 'anna@example.ch',
  billingAddress: address,
  accountState: 'A4',
  servicesBlocked: false,
  allowPaymentLiberty: true,
  type: 'wireless',
  ...changes,
});
const read = (changes: Record<string, unknown> = {}) => customerFromDto(customerDtoFromJson(answer(changes)));

describe('the back end customer', () => {
  it('reads into the app customer with the modes, a local birthday and unnamed addresses', () => {
    const c = read({
      moveOngoing: {
        wishDate: '1.5.',
        requestDate: '2.4.',
        currentAddress: address,
        targetAddress: address,
        electricianNeeded: true,
      },
    });
    // The text is day first and the Date month counts from 0, so "01.02.1990" is 1 February at
    // local midnight, month index 1.
    expect(c.birthday.getTime()).toBe(new Date(1990, 1, 1).getTime());
    expect(c.paymentMode).toBe(PaymentMode.eBill);
    expect(c.billMode).toBe(BillMode.paper);
    expect(c.type).toBe(OfferType.wireless);
    // toCustomerAddress passes no names, because the back end's address has none; the optional
    // fields then read as null.
    expect(c.billingAddress.firstName).toBeNull();
    expect(c.connectionAddress).toBeNull();
    expect(c.moveOngoing?.targetAddress.city).toBe('Zürich');
    expect(c.toString()).toMatch(/^Customer\(customerNumber: 123, customerSubscriptionName: Tarvo Max, /);
    expect(c.billingAddress.toString()).toMatch(/^CustomerAddress\(street: Bahnhofstrasse, /);
  });

  it('reads the ISO form of the birthday as the same day', () => {
    // Date would parse a bare "1990-02-01" as UTC midnight, so comparing instants with the dotted
    // form shows that both are read as local midnight.
    expect(read({ birthday: '1990-02-01' }).birthday.getTime()).toBe(read().birthday.getTime());
  });

  it.each([
    ['a null payment mode', { paymentMethodId: null }, (c: ReturnType<typeof read>) => c.paymentMode, null],
    [
      'an address without house number',
      { billingAddress: { ...address, houseNumber: undefined } },
      (c: ReturnType<typeof read>) => c.billingAddress.houseNumber,
      null,
    ],
  ])('reads %s as empty', (_case, changes, pick, expected) => {
    expect(pick(read(changes))).toBe(expected);
  });

  // A null birthday gets through the DTO, where it is optional, and fails only in customerFromDto,
  // which needs a date for the Customer.
  it.each([
    [
      'a payment mode not listed',
      { paymentMethodId: 'cash' },
      EnumDecodeError,
      '`cash` is not one of the supported values: bankTransfer, bankDirectDebit, postDirectDebit, eBill',
    ],
    [
      'no type',
      { type: null },
      EnumDecodeError,
      'A value must be provided. Supported values: prepaid, postpaid, wireline, wireless',
    ],
    ['no birthday', { birthday: null }, JsonReadError, 'birthday'],
    ['a birthday that is no date', { birthday: 'soon' }, JsonReadError, 'birthday'],
    ['a birthday beyond any real date', { birthday: '1.1.300000' }, JsonReadError, '"customer.birthday"'],
    ['a birthday inside other text', { birthday: 'am 01.02.1990' }, JsonReadError, '"customer.birthday"'],
    ['no e-mail', { email: undefined }, JsonReadError, 'email'],
    [
      'a phone with a number',
      { phone: { countryCode: 41, areaCode: '79', cli: '1' } },
      JsonReadError,
      'phone.countryCode',
    ],
    ['blocked services as text', { servicesBlocked: 'false' }, JsonReadError, 'servicesBlocked'],
  ])('fails on %s', (_case, changes, type, message) => {
    expect(() => read(changes)).toThrow(type);
    // A string given to toThrow matches any part of the message, so naming the key is enough for
    // most rows.
    expect(() => read(changes)).toThrow(message);
  });

  it('gives a customer or fails with a read error for any answer', () => {
    // The optional connection address and move are filled in so that mutations can also reach the
    // nested models.
    const withMove = answer({
      connectionAddress: address,
      moveOngoing: {
        wishDate: 'a',
        requestDate: 'b',
        currentAddress: address,
        targetAddress: address,
        electricianNeeded: false,
      },
    });
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated(fc.constant(withMove))), (json) => {
        // A successful read passes without further checks; only the kind of error matters, since
        // callers tell unreadable data from other failures by isReadError.
        try {
          customerFromDto(customerDtoFromJson(json));
        } catch (e) {
          expect(isReadError(e)).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('writes a back end address with its six keys', () => {
    const dto = customerDtoFromJson(answer()).billingAddress;
    expect(Object.keys(addressDtoToJson(dto))).toEqual([
      'street',
      'houseNumber',
      'zip',
      'city',
      'notes',
      'lintraId',
    ]);
  });

  it('keeps the stored form apart: the stored customer is written with its own mode keys and ISO birthday', () => {
    const stored = customerToJson(read());
    // The stored text is the UTC instant of local midnight, so its date part can differ from the
    // birthday: one hour ahead of UTC it reads 1990-01-31T23:00:00.000Z.
    expect(stored).toMatchObject({
      paymentMode: 'eBill',
      billMode: 'paper',
      birthday: new Date(1990, 1, 1).toISOString(),
    });
    expect(stored).not.toHaveProperty('paymentMethodId');
    // The round trip must lose nothing, while the back end's own form is refused by the stored
    // reader on the next line.
    expect(customerFromJson(stored).equals(read())).toBe(true);
    expect(() => customerFromJson(answer())).toThrow();
  });
});

describe('customerCell', () => {
  let api: TestServices;
  // Stored as well as selected, as a sign-in leaves it: a retried request checks the store.
  const signIn = (number: string | null) => api.signIn({ number, bearerToken: 'Bearer t' });

  beforeEach(async () => {
    api = await setUpServices();
  });

  it('is empty and sends nothing without a selected account or its number', async () => {
    // First no account at all, then an account whose number is null; the cell returns null for
    // both before it builds a request.
    api.signIn(null);
    expect(await readCell(customerCell)).toBeNull();
    signIn(null);
    expect(await readCell(customerCell)).toBeNull();
    expect(api.backEnd.sent).toEqual([]);
  });

  it('fetches the selected account and fetches again for another account or after invalidation', async () => {
    // The reply echoes the last part of the requested path as the customer number, so the result
    // proves which account was asked for: ".../customers/456" gives "456".
    api.backEnd.reply('customer', (sent) => ({
      status: 200,
      data: { customer: answer({ customerNumber: sent.url.split('/').pop() }) },
    }));
    signIn('123');
    expect((await readCell(customerCell))?.customerNumber).toBe('123');
    expect(api.backEnd.sent[0]?.url).toBe(`https://${testApiHost}/api/v1/trv/customers/123`);
    signIn('456');
    expect((await readCell(customerCell))?.customerNumber).toBe('456');
    invalidate(customerCell);
    await readCell(customerCell);
    // One request for 123, one for 456 after the account changed without an invalidation, and one
    // more for 456 after invalidate.
    expect(api.backEnd.sentTo('customer')).toHaveLength(3);
  });

  // The rows fail at successive stages: the request itself, taking the object under "customer"
  // from the body, and the conversion to Customer. The cell catches none of them, so the reader
  // gets the original error type.
  it.each([
    ['an error answer', { status: 500, data: {} }, HttpError],
    ['a body without customer', { status: 200, data: {} }, JsonReadError],
    [
      'a customer without birthday',
      { status: 200, data: { customer: answer({ birthday: null }) } },
      JsonReadError,
    ],
  ])('fails on %s', async (_case, reply, type) => {
    api.backEnd.reply('customer', reply);
    signIn('123');
    // A 500 is sent three times, 1 s and 2 s apart: those seconds pass on the fake clock.
    await expect(api.settle(readCell(customerCell))).rejects.toThrow(type);
  });
});
