/*
 * Checks how a tracking record is read from JSON: the account states, what is kept in the
 * `Fulfillment` object, and which faults make the whole read fail. The single cases start from the
 * complete record of `fulfillmentJson` and change or drop one key, so a failure points at that
 * key. The last test draws random records with fast-check, reads each one whole and then again
 * with a required key taken out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isReadError, type JsonObject } from '../../../core/models';
import { fulfillmentJson } from './fulfillment.fixtures';
import { AccountState, Fulfillment, FulfillmentState, toFulfillment } from './fulfillment';

/**
 * Removes the key itself. Setting it to null or undefined through `changes` would leave it in the
 * record.
 */
const without = (key: string): JsonObject =>
  Object.fromEntries(Object.entries(fulfillmentJson()).filter(([k]) => k !== key));

describe('the account state', () => {
  // The index is the place in `values`, so A1 is 0 and A7 is 6. Reordering the states breaks these
  // rows.
  it.each(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'].map((name, index) => [name, index] as const))(
    'reads "%s" as the member at position %i, under its own name',
    (name, index) => {
      const state = Fulfillment.fromJson(fulfillmentJson({ accountState: name })).accountState;
      expect(state).toBe(AccountState.values[index]);
      expect(String(state)).toBe(`AccountState.${name}`);
      // Both names stand for one object, so a state reached through either compares as identical.
      expect(FulfillmentState).toBe(AccountState);
    },
  );
});

describe('the tracking record', () => {
  it('keeps what the card shows and drops the rest', () => {
    const f = toFulfillment(fulfillmentJson());
    // Compares the whole output: the title, the phone number, the eSIM flag and the 0.4 of the
    // progress are gone, and the dates are still the texts that came in. A field kept in future
    // has to be added here.
    expect(Fulfillment.toJson(f)).toEqual({
      paragraph: 'Wir melden uns, sobald Ihr Abo aktiv ist.',
      progress: { display: true },
      subtext: 'Bestellung in Bearbeitung',
      productName: 'Tarvo Mobile M',
      accountState: 'A2',
      orderDate: '02.12.2026',
      portingDate: '14.01.2027',
      portingFromProvider: 'Swissline',
      simDateShipping: '05.12.2026',
      simTrackingUrl: 'https://track.example.ch/99.123',
      simTrackingNumber: '99.123',
      actionSignPoa: true,
      actionSignProcuration: false,
      boxTrackingNumber: null,
      boxDateShipping: null,
      boxTrackingUrl: null,
    });
    expect(f.accountState).toBe(FulfillmentState.A2);
  });

  // Title, state name and progress value are not kept, yet their absence still fails the read.
  // Keys that may be null are checked for their type too, as the eSIM flag and the porting date
  // show.
  it.each([
    ['title', without('title'), '"fulfillment.title": missing text'],
    ['paragraph', without('paragraph'), '"fulfillment.paragraph": missing text'],
    ['progress', without('progress'), '"fulfillment.progress": missing'],
    [
      'progress display',
      fulfillmentJson({ progress: { value: 1 } }),
      '"fulfillment.progress.display": missing truth value',
    ],
    [
      'progress value',
      fulfillmentJson({ progress: { display: true } }),
      '"fulfillment.progress.value": missing number',
    ],
    ['subtext as null', fulfillmentJson({ subtext: null }), '"fulfillment.subtext": missing text'],
    ['productName', without('productName'), '"fulfillment.productName": missing text'],
    ['accountStateName', without('accountStateName'), '"fulfillment.accountStateName": missing text'],
    ['orderDate', without('orderDate'), '"fulfillment.orderDate": missing text'],
    ['actionSignPoa', without('actionSignPoa'), '"fulfillment.actionSignPoa": missing truth value'],
    [
      'actionSignProcuration',
      without('actionSignProcuration'),
      '"fulfillment.actionSignProcuration": missing truth value',
    ],
    [
      'a number as the title',
      fulfillmentJson({ title: 3 }),
      '"fulfillment.title": expected text, found number',
    ],
    [
      'a text as the eSIM flag',
      fulfillmentJson({ orderEsim: 'no' }),
      '"fulfillment.orderEsim": expected truth value',
    ],
    [
      'a number as the porting date',
      fulfillmentJson({ portingDate: 14012027 }),
      '"fulfillment.portingDate": expected text',
    ],
    [
      'a state beyond A7',
      fulfillmentJson({ accountState: 'A8' }),
      '`A8` is not one of the supported values: A1, A2, A3, A4, A5, A6, A7',
    ],
    [
      'no state',
      without('accountState'),
      'A value must be provided. Supported values: A1, A2, A3, A4, A5, A6, A7',
    ],
  ])('fails as a whole without or with a wrong %s', (_case, json, message) => {
    // Caught by hand, because both the kind and the message of the same error are checked. If
    // nothing is thrown, it stays undefined and the test fails.
    let failure: unknown;
    try {
      toFulfillment(json);
    } catch (e) {
      failure = e;
    }
    expect(isReadError(failure)).toBe(true);
    expect((failure as Error).message).toContain(message);
  });

  // The keys that may hold null. The random records below draw each of them as null or as a value.
  const optionalKeys = [
    'phoneNumber',
    'mnpStatus',
    'mnpSubStatus',
    'portingDate',
    'portingFromProvider',
    'simDateShipping',
    'simTrackingUrl',
    'simTrackingNumber',
    'orderEsim',
    'boxTrackingNumber',
    'boxDateShipping',
    'boxTrackingUrl',
  ];
  // Whatever else the fixture contains counts as required, here 10 of its 22 keys. A new optional
  // key must therefore join the list above, or the last test expects its loss to fail the read.
  const requiredKeys = Object.keys(fulfillmentJson()).filter((k) => !optionalKeys.includes(k));
  const optionalText = fc.option(fc.string({ maxLength: 12 }), { nil: null });

  it('reads any record of the contract, and fails on any record missing a required key', () => {
    // The eSIM flag is left out of the optional texts and drawn as a boolean or null. NaN and the
    // infinities are excluded from the progress value because JSON has no way to write them.
    const record = fc.record({
      title: fc.string(),
      paragraph: fc.string(),
      progress: fc.record({
        display: fc.boolean(),
        value: fc.double({ noNaN: true, noDefaultInfinity: true }),
      }),
      subtext: fc.string(),
      productName: fc.string(),
      accountState: fc.constantFrom(...FulfillmentState.values.map((v) => v.name)),
      accountStateName: fc.string(),
      orderDate: fc.string(),
      actionSignPoa: fc.boolean(),
      actionSignProcuration: fc.boolean(),
      ...Object.fromEntries(optionalKeys.filter((k) => k !== 'orderEsim').map((k) => [k, optionalText])),
      orderEsim: fc.option(fc.boolean(), { nil: null }),
    });
    fc.assert(
      fc.property(record, fc.constantFrom(...requiredKeys), (json, dropped) => {
        const f = toFulfillment(json);
        expect(f.accountState.name).toBe(json.accountState);
        // The keys spread in from `Object.fromEntries` are unknown to the record's type, hence the
        // cast.
        expect(f.simTrackingUrl).toBe((json as Record<string, unknown>).simTrackingUrl);
        expect(f.progress.display).toBe(json.progress.display);
        const broken = Object.fromEntries(Object.entries(json).filter(([k]) => k !== dropped));
        // The same record was read without error just above, so the dropped key is the only cause
        // left for the throw.
        expect(() => toFulfillment(broken)).toThrow();
      }),
    );
  });
});
