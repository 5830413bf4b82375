/*
 * Pins down how credentials and wireline accounts pass to and from JSON. Writing is tested down to
 * the key order, reading for null, missing and unknown values, and the text forms of the class for
 * hidden secrets. The account tests cover the order of the list and which fields an entry must
 * have.
 */
import { describe, expect, it } from 'vitest';
import { OfferType } from '../../../core/customer/enums';
import {
  CustomerCredentials,
  customerCredentialsFromJson,
  customerCredentialsToJson,
  customerEnvelopeFromJson,
  envelopeOf,
  wirelineAccountsFromJson,
} from './credentials';

describe('the credentials envelope', () => {
  // Each case pairs the fields given with the customer object expected in the body. Names change
  // on the way, as smsToken becomes sms_token, and the last case passes its fields in reverse to
  // prove that the output order doesn't follow the input.
  it.each([
    [
      'a password sign-in',
      { id: '0791234567', password: 'Secret1!' },
      { id: '0791234567', password: 'Secret1!' },
    ],
    [
      'an SMS-code sign-in',
      { id: '0791234567', smsToken: '123456' },
      { id: '0791234567', sms_token: '123456' },
    ],
    ['the SMS code request', { id: '0791234567' }, { id: '0791234567' }],
    [
      'the accounts request, password before e-mail',
      { email: 'anna@example.ch', password: 'x' },
      { password: 'x', email: 'anna@example.ch' },
    ],
    ['absent values', { id: 'a', password: null, smsToken: null }, { id: 'a' }],
    [
      'every field, in the declared order',
      {
        passwordConfirmation: 'p2',
        smsToken: 's',
        updatedAt: 'u',
        createdAt: 'c',
        jti: 'j',
        emailVerificationHash: 'h',
        number: 'n',
        email: 'e',
        password: 'p',
        id: 'i',
        type: OfferType.wireline,
      },
      {
        type: 'wireline',
        id: 'i',
        password: 'p',
        email: 'e',
        number: 'n',
        emailVerificationHash: 'h',
        jti: 'j',
        createdAt: 'c',
        updatedAt: 'u',
        sms_token: 's',
        password_confirmation: 'p2',
      },
    ],
  ])('writes only the present keys for %s', (_, fields, customer) => {
    const body = envelopeOf(fields);
    expect(body).toEqual({ customer });
    // toEqual ignores the order of keys, so the texts are compared as well. A reordered key passes
    // the line above and fails here.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ customer }));
  });

  // A null and a missing key must read the same, as credentials without any field set.
  it.each([
    ['every key null', { type: null, id: null, sms_token: null }, new CustomerCredentials({})],
    ['no keys', {}, new CustomerCredentials({})],
    [
      'the snake-case keys',
      { sms_token: '1', password_confirmation: '2', type: 'postpaid' },
      new CustomerCredentials({ smsToken: '1', passwordConfirmation: '2', type: OfferType.postpaid }),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(customerCredentialsFromJson(json).equals(expected)).toBe(true);
  });

  it('names an unknown type and the supported ones', () => {
    // The pattern wants the refused value first and then the supported types in this order, all on
    // one line, since the dot doesn't match a line break.
    expect(() => customerCredentialsFromJson({ type: 'fiber' })).toThrow(
      /fiber.*prepaid, postpaid, wireline, wireless/,
    );
  });

  it('reads the envelope of a sign-in answer', () => {
    const envelope = customerEnvelopeFromJson({ customer: { number: '10048573', type: 'postpaid' } });
    // Writing the read credentials gives back just the two keys: fields absent from the answer
    // don't return as null.
    expect(customerCredentialsToJson(envelope.customer)).toEqual({ type: 'postpaid', number: '10048573' });
  });

  it('masks every secret in its text forms', () => {
    const credentials = new CustomerCredentials({
      id: 'visible-id',
      password: 'pw-1',
      smsToken: 'sms-2',
      passwordConfirmation: 'pw-3',
      emailVerificationHash: 'hash-4',
    });
    // JSON.stringify on the instance is masked too, so it can't serve as a request body;
    // envelopeOf and customerCredentialsToJson write the real values. The id stays readable in
    // both texts.
    for (const text of [credentials.toString(), JSON.stringify(credentials)]) {
      expect(text).toContain('visible-id');
      for (const secret of ['pw-1', 'sms-2', 'pw-3', 'hash-4']) expect(text).not.toContain(secret);
    }
  });
});

describe('the wireline accounts of an e-mail address', () => {
  // The location is spread last, so a case can add a key such as houseNumber or blank one out by
  // passing undefined.
  const entry = (number: string, location: Record<string, unknown> = {}) => ({
    number,
    firstName: 'Anna',
    lastName: 'Keller',
    productName: 'Tarvo Home L',
    accessLocation: { street: 'Kramgasse', zip: '3011', city: 'Bern', ...location },
  });

  it('keeps the answer order and the access location as an address', () => {
    const [first, second] = wirelineAccountsFromJson([
      entry('20071846', { houseNumber: '21', lintraId: 'L-1' }),
      entry('20071847'),
    ]);
    expect([first?.number, second?.number]).toEqual(['20071846', '20071847']);
    expect(first?.accessLocation.houseNumber).toBe('21');
    expect(first?.accessLocation.lintraId).toBe('L-1');
    // The house number is optional and becomes null, not undefined, when the answer lacks it.
    expect(second?.accessLocation.houseNumber).toBeNull();
  });

  it.each([
    ['a missing product name', { ...entry('1'), productName: undefined }, /productName/],
    ['a missing city', entry('1', { city: undefined }), /city/],
  ])('refuses an entry with %s', (_, json, message) => {
    // The call throws instead of dropping the entry, and the message names the missing field.
    expect(() => wirelineAccountsFromJson([json])).toThrow(message);
  });
});
