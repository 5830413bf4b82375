/*
 * Checks that the two order builders turn a funnel state into the exact JSON expected, and that
 * they refuse a state lacking a required value. Each funnel has one complete state and the
 * complete JSON it leads to. A success row changes the state and patches just the JSON parts
 * affected; a failure row takes away or empties one value and gives the name the error must carry.
 * Results are compared by value and then as text, so a moved key fails too.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../../core/customer';
import type { JsonObject } from '../../../core/models';
import { ConnectionInformations, FunnelElectronicSignature, QorvDetails } from '../models/funnelParts';
import { fullWirelessState, fullWirelineState, signatureBytes } from '../models/funnelState.fixtures';
import type { WirelessFunnelState, WirelineFunnelState } from '../models/funnelState';
import {
  buildWirelessOrderRequest,
  buildWirelineOrderRequest,
  CheckoutOrderRequest,
  MissingOrderValueError,
} from './orderRequest';

type Patch = Readonly<Record<string, unknown>>;

/** The expected JSON with some of its parts replaced; a nested patch replaces keys of that part. */
function patched(base: JsonObject, patch: Patch): JsonObject {
  // The copy keeps the shared base unchanged for the other rows. Replacing a key that exists also
  // keeps its position, on which the text comparison depends.
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    const inner = out[key];
    // Only an object patched onto an object is merged. A null or a list replaces the whole part: {
    // portability: null } drops the portability, while { portability: { wishDate: null } } clears
    // one key and keeps the origin and the provider.
    out[key] =
      value && typeof value === 'object' && !Array.isArray(value) && inner && typeof inner === 'object'
        ? patched(inner as JsonObject, value as Patch)
        : value;
  }
  return out;
}

const json = (request: CheckoutOrderRequest) => CheckoutOrderRequest.toJson(request);

const conversion = fullWirelessState.phoneConversion!;
const person = fullWirelessState.identity!.personIdentification!;
/**
 * The rows rely on copyWith treating a key given as null as a value to clear, not as one to leave
 * alone.
 */
const wireless = (changes: Partial<WirelessFunnelState>) => fullWirelessState.copyWith(changes);

/**
 * What the complete wireless state gives. The contact number and the msisdn look alike here but
 * come from different places, the address's selected phone and the phone conversion. The service,
 * delivery, line activation, fixed number and options are not set by the wireless builder and
 * still appear as null. The signature is encoded with Buffer, so the builder's own base64 function
 * is compared with an independent one.
 */
const wirelessJson: JsonObject = {
  customer: {
    gender: '2',
    firstName: 'Anna',
    lastName: 'Muster',
    birthdate: '03.05.1990',
    email: 'anna@example.ch',
    contactPhoneNumber: '0791234567',
    address: { lintraId: 'L-77', notes: 'Hinterhaus' },
    document: { type: '12', number: 'X1234567', expiration: '31.01.2031', nationality: 'CH' },
    simOrder: { gender: '1', firstName: 'Paul', lastName: 'Muster', birthdate: '03.05.2010' },
    minor: { gender: '1', firstName: 'Paul', lastName: 'Muster', birthdate: '03.05.2010' },
    service: null,
    delivery: null,
  },
  contract: {
    roamingLimit: 120,
    productId: '3101',
    paperBill: false,
    portability: { origin: 'postpaid', wishDate: '01.02.2027', formerProvider: 'op-2', wishEndOfContractDate: null },
    lineActivation: null,
    fixPhoneNumber: null,
    optionIds: null,
  },
  order: {
    type: 'wireless',
    promoCode: 'SUMMER',
    msisdn: '0791234567',
    transactionCode: 'tx-991',
    signature: Buffer.from(signatureBytes).toString('base64'),
    password: 'Geheim-1234',
  },
};

describe('the wireless order request', () => {
  // A declined number transfer (keepNumber false) removes only the portability; the msisdn is
  // still written. An adult loses simOrder and minor together, since both carry the same person.
  // Limits are cut to whole numbers, 99.9 to 99, and a signature part without a picture counts the
  // same as no signature part.
  it.each<[string, WirelessFunnelState, Patch]>([
    ['of a complete funnel', fullWirelessState, {}],
    [
      'of a new number',
      wireless({ phoneConversion: conversion.copyWith({ keepNumber: false }) }),
      { contract: { portability: null } },
    ],
    [
      'of a number kept without a start date',
      wireless({ phoneConversion: conversion.copyWith({ startPlanDate: null }) }),
      { contract: { portability: { wishDate: null } } },
    ],
    [
      'of an adult',
      wireless({ underage: fullWirelessState.underage!.copyWith({ isUnderage: false }) }),
      { customer: { simOrder: null, minor: null } },
    ],
    ['with the limit 50.0', wireless({ roamingLimit: 50.0 }), { contract: { roamingLimit: 50 } }],
    ['with the limit 99.9', wireless({ roamingLimit: 99.9 }), { contract: { roamingLimit: 99 } }],
    ['without signature part', wireless({ electronicSignature: null }), { order: { signature: null } }],
    [
      'with a signature part without picture',
      wireless({ electronicSignature: new FunnelElectronicSignature() }),
      { order: { signature: null } },
    ],
    [
      'with names as typed in lower case',
      wireless({
        identity: fullWirelessState.identity!.copyWith({
          personIdentification: person.copyWith({ firstName: 'anna  maria', lastName: 'von muster' }),
        }),
      }),
      { customer: { firstName: 'Anna Maria', lastName: 'Von Muster' } },
    ],
    [
      'without promotion code, liveness code or contact note',
      wireless({
        promoCode: null,
        livenessTransactionCode: null,
        address: fullWirelessState.address!.copyWith({ note: null }),
      }),
      { customer: { address: { notes: null } }, order: { promoCode: null, transactionCode: null } },
    ],
  ])('%s writes every key in order', (_case, state, patch) => {
    // The request is built and written in one go, so a value that the builder or the model refuses
    // fails the row here.
    const written = json(buildWirelessOrderRequest(state));
    const expected = patched(wirelessJson, patch);
    // A mismatch in values is reported here first, as a readable difference. Key order does not
    // matter to toEqual, which is why the text is compared as well.
    expect(written).toEqual(expected);
    // The key order is part of what the back end reads.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  // Each row spoils a single value of a complete state, so the first check to fail is the one
  // named. Some values are required only because of others: the operator and the subscription type
  // because the number is kept, the underage values because the fixture's order is for a minor.
  // The password has two rows, since the empty text must be refused like null.
  it.each<[string, WirelessFunnelState]>([
    ['phoneConversion', wireless({ phoneConversion: null })],
    ['phoneConversion.keepNumber', wireless({ phoneConversion: conversion.copyWith({ keepNumber: null }) })],
    ['phoneConversion.phoneNumber', wireless({ phoneConversion: conversion.copyWith({ phoneNumber: null }) })],
    ['phoneConversion.operatorId', wireless({ phoneConversion: conversion.copyWith({ operatorId: null }) })],
    [
      'phoneConversion.subscriptionType',
      wireless({ phoneConversion: conversion.copyWith({ subscriptionType: null }) }),
    ],
    ['identity', wireless({ identity: null })],
    ['identification', wireless({ identity: fullWirelessState.identity!.copyWith({ personIdentification: null }) })],
    [
      'identification.genderId',
      wireless({
        identity: fullWirelessState.identity!.copyWith({ personIdentification: person.copyWith({ genderId: null }) }),
      }),
    ],
    ...(
      [
        'firstName',
        'lastName',
        'birthdate',
        'identityDocTypeId',
        'identityDocNumber',
        'identityDocExpirationDate',
        'nationalityId',
      ] as const
    ).map((key): [string, WirelessFunnelState] => [
      `identification.${key}`,
      wireless({
        identity: fullWirelessState.identity!.copyWith({ personIdentification: person.copyWith({ [key]: null }) }),
      }),
    ]),
    ['email', wireless({ email: null })],
    ['address.phoneSelected', wireless({ address: fullWirelessState.address!.copyWith({ phoneSelected: null }) })],
    ['address.lintraId', wireless({ address: fullWirelessState.address!.copyWith({ lintraId: null }) })],
    ...(['gender', 'firstname', 'name', 'birthday'] as const).map((key): [string, WirelessFunnelState] => [
      `underage.${key}`,
      wireless({ underage: fullWirelessState.underage!.copyWith({ [key]: null }) }),
    ]),
    ['password', wireless({ password: null })],
    ['password', wireless({ password: '' })],
  ])('fails without %s, naming the value and none of the state', (what, state) => {
    // The error is caught by hand because its class, its name for the value and its message are
    // all examined. If nothing is thrown, this stays undefined and the class check fails.
    let failure: unknown;
    try {
      buildWirelessOrderRequest(state);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MissingOrderValueError);
    expect((failure as MissingOrderValueError).what).toBe(what);
    // The message may end up in places where customer data does not belong, so neither names,
    // password nor phone number of the fixture may occur in it.
    expect((failure as Error).message).not.toMatch(/Anna|Muster|Geheim|0791234567/);
  });

  // The password sits in the nested order part, so the mask has to hold when the enclosing request
  // is turned into text.
  it('masks the password in its text form', () => {
    expect(String(buildWirelessOrderRequest(fullWirelessState))).not.toContain('Geheim-1234');
  });
});

/**
 * The connection address, which also supplies the customer's name and stands in for a missing
 * delivery address.
 */
const home = fullWirelineState.qorvRecommendation!.address!;
/**
 * Differs from the connection address in line id and names, so a mix-up of the two shows. The
 * lower-case names reveal whether delivery names are left alone, unlike the customer's.
 */
const otherDelivery = new CustomerAddress({
  street: 'Hauptgasse',
  zip: '3000',
  city: 'Bern',
  lintraId: 'L-99',
  firstName: 'bea',
  lastName: 'van der post',
});
/**
 * The success and failure rows start from a state with a delivery address of its own; the fallback
 * to the connection address gets a separate row.
 */
const wirelineBase = fullWirelineState.copyWith({ deliveryAddress: otherDelivery });
const wireline = (changes: Partial<WirelineFunnelState>) => wirelineBase.copyWith(changes);
const noLine = new QorvDetails({ available: false });

/**
 * What the wireline base state gives. Fibre is available, so the line number OTO-1 goes to "oto"
 * and "nsn" stays null; having a number also makes lineOwner true. The document, simOrder, minor,
 * roaming limit, paper bill, msisdn, transaction code and signature are not set by the wireline
 * builder and are written as null.
 */
const wirelineJson: JsonObject = {
  customer: {
    gender: '2',
    firstName: 'Anna',
    lastName: 'Muster',
    birthdate: '20.11.1985',
    email: 'anna@example.ch',
    contactPhoneNumber: '0411234567',
    // The billing address has no line id and no note: the connection address's stand in.
    address: { lintraId: 'L-12', notes: '2. Stock' },
    document: null,
    simOrder: null,
    minor: null,
    service: {
      lintraId: 'L-12',
      oto: 'OTO-1',
      nsn: null,
      lineOwner: true,
      tenantFirstName: 'Beat',
      tenantLastName: 'Vormieter',
    },
    // Sent as typed.
    delivery: { lintraId: 'L-99', notes: null, firstName: 'bea', lastName: 'van der post' },
  },
  contract: {
    roamingLimit: null,
    productId: '3101',
    paperBill: null,
    portability: { origin: 'wireline', wishDate: null, formerProvider: 'op-2', wishEndOfContractDate: true },
    lineActivation: { description: null, wishDate: '15.01.2027' },
    fixPhoneNumber: '0417654321',
    optionIds: ['tv-1', 'sub-a', 'sub-b', 'tv-2', 'fix-1', 'sub-c'],
  },
  order: {
    type: 'wireline',
    promoCode: 'SUMMER',
    msisdn: null,
    transactionCode: null,
    signature: null,
    password: 'Geheim-1234',
  },
};

describe('the wireline order request', () => {
  // Removing the billing address changes nothing, because the connection address already supplied
  // the line id and the note. Without fibre, or without any qualification, OTO-1 moves from "oto"
  // to "nsn". Empty tenant names become null, and the fixed number and its portability disappear
  // together. With no options chosen the list is empty, not null as in a wireless order.
  it.each<[string, WirelineFunnelState, Patch]>([
    ['of a complete funnel', wirelineBase, {}],
    [
      'without delivery address',
      wireline({ deliveryAddress: null }),
      { customer: { delivery: { lintraId: 'L-12', notes: '2. Stock', firstName: 'Anna', lastName: 'Muster' } } },
    ],
    ['without billing address', wireline({ billingAddress: null }), {}],
    [
      'with a billing address of its own',
      wireline({ billingAddress: new CustomerAddress({ street: 'Postfach', zip: '6002', city: 'Luzern', lintraId: 'L-5', notes: 'Fach 3' }) }),
      { customer: { address: { lintraId: 'L-5', notes: 'Fach 3' } } },
    ],
    [
      'with a line number and empty tenant names',
      wireline({
        connectionInformations: new ConnectionInformations({ number: 'OTO-1', tenantFirstName: '', tenantLastName: '' }),
      }),
      { customer: { service: { tenantFirstName: null, tenantLastName: null } } },
    ],
    [
      'without connection informations',
      wireline({ connectionInformations: null }),
      {
        customer: {
          service: { oto: null, nsn: null, lineOwner: false, tenantFirstName: null, tenantLastName: null },
        },
      },
    ],
    [
      'without fibre',
      wireline({ qorvInformation: wirelineBase.qorvInformation!.copyWith({ fiber: noLine }) }),
      { customer: { service: { oto: null, nsn: 'OTO-1' } } },
    ],
    [
      'without line qualification',
      wireline({ qorvInformation: null }),
      { customer: { service: { oto: null, nsn: 'OTO-1' } } },
    ],
    [
      'without fixed-line details',
      wireline({ fixnetOptionsDetails: null }),
      { contract: { portability: null, fixPhoneNumber: null } },
    ],
    ['without connection date', wireline({ connectionDate: null }), { contract: { lineActivation: null } }],
    [
      'without options',
      wireline({ tvOptions: null, fixnetOptions: {} }),
      { contract: { optionIds: [] } },
    ],
  ])('%s writes every key in order', (_case, state, patch) => {
    const written = json(buildWirelineOrderRequest(state));
    const expected = patched(wirelineJson, patch);
    expect(written).toEqual(expected);
    // Catches a key that moved, which the comparison by value lets pass.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  // The delivery rows clear values of the separate delivery address; they do not fall back to the
  // connection address, because an address is present. The operator is required only because the
  // fixed-line details hold a phone number.
  it.each<[string, WirelineFunnelState]>([
    ['qorvRecommendation', wireline({ qorvRecommendation: null })],
    [
      'qorvRecommendation.gender',
      wireline({ qorvRecommendation: wirelineBase.qorvRecommendation!.copyWith({ gender: null }) }),
    ],
    [
      'qorvRecommendation.address',
      wireline({ qorvRecommendation: wirelineBase.qorvRecommendation!.copyWith({ address: null }) }),
    ],
    ...(['firstName', 'lastName'] as const).map((key): [string, WirelineFunnelState] => [
      `qorvRecommendation.address.${key}`,
      wireline({
        qorvRecommendation: wirelineBase.qorvRecommendation!.copyWith({ address: home.copyWith({ [key]: null }) }),
      }),
    ]),
    [
      'qorvRecommendation.address.lintraId',
      wireline({
        qorvRecommendation: wirelineBase.qorvRecommendation!.copyWith({ address: home.copyWith({ lintraId: null }) }),
      }),
    ],
    ['birthDate', wireline({ birthDate: null })],
    ['email', wireline({ email: null })],
    ['phone', wireline({ phone: null })],
    ...(['lintraId', 'firstName', 'lastName'] as const).map((key): [string, WirelineFunnelState] => [
      `delivery.${key}`,
      wireline({ deliveryAddress: otherDelivery.copyWith({ [key]: null }) }),
    ]),
    [
      'fixnetOptionsDetails.selectedOperator',
      wireline({ fixnetOptionsDetails: wirelineBase.fixnetOptionsDetails!.copyWith({ selectedOperator: null }) }),
    ],
    ['password', wireline({ password: null })],
  ])('fails without %s', (what, state) => {
    // The expected error is built from the same name, so its message must match in full and not
    // just contain the name.
    expect(() => buildWirelineOrderRequest(state)).toThrow(new MissingOrderValueError(what));
  });
});
