// The customer of an account in the form the app keeps inside its settings. The back end's
// form differs in the mode keys, the birthday text and the address names (see customerDto.ts).
import { parseIsoDate } from '../format';
import { BillMode, JsonReader, OfferType, PaymentMode, ValueModel, type JsonObject } from '../models';

export class CustomerPhone extends ValueModel {
  protected readonly modelName = 'CustomerPhone';
  readonly countryCode: string;
  readonly areaCode: string;
  readonly cli: string;

  constructor(f: { countryCode: string; areaCode: string; cli: string }) {
    super();
    this.countryCode = f.countryCode;
    this.areaCode = f.areaCode;
    this.cli = f.cli;
    Object.freeze(this);
  }

  protected fields() {
    return { countryCode: this.countryCode, areaCode: this.areaCode, cli: this.cli };
  }
}

export interface CustomerAddressFields {
  street: string;
  houseNumber?: string | null;
  zip: string;
  city: string;
  notes?: string | null;
  lintraId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export class CustomerAddress extends ValueModel {
  protected readonly modelName = 'CustomerAddress';
  readonly street: string;
  readonly houseNumber: string | null;
  readonly zip: string;
  readonly city: string;
  readonly notes: string | null;
  readonly lintraId: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;

  constructor(f: CustomerAddressFields) {
    super();
    this.street = f.street;
    this.houseNumber = f.houseNumber ?? null;
    this.zip = f.zip;
    this.city = f.city;
    this.notes = f.notes ?? null;
    this.lintraId = f.lintraId ?? null;
    this.firstName = f.firstName ?? null;
    this.lastName = f.lastName ?? null;
    Object.freeze(this);
  }

  protected fields() {
    return {
      street: this.street,
      houseNumber: this.houseNumber,
      zip: this.zip,
      city: this.city,
      notes: this.notes,
      lintraId: this.lintraId,
      firstName: this.firstName,
      lastName: this.lastName,
    };
  }
}

export interface MoveOngoingFields {
  wishDate: string;
  requestDate: string;
  currentAddress: CustomerAddress;
  targetAddress: CustomerAddress;
  electricianNeeded: boolean;
}

export class MoveOngoing extends ValueModel {
  protected readonly modelName = 'MoveOngoing';
  readonly wishDate: string;
  readonly requestDate: string;
  readonly currentAddress: CustomerAddress;
  readonly targetAddress: CustomerAddress;
  readonly electricianNeeded: boolean;

  constructor(f: MoveOngoingFields) {
    super();
    this.wishDate = f.wishDate;
    this.requestDate = f.requestDate;
    this.currentAddress = f.currentAddress;
    this.targetAddress = f.targetAddress;
    this.electricianNeeded = f.electricianNeeded;
    Object.freeze(this);
  }

  protected fields() {
    return {
      wishDate: this.wishDate,
      requestDate: this.requestDate,
      currentAddress: this.currentAddress,
      targetAddress: this.targetAddress,
      electricianNeeded: this.electricianNeeded,
    };
  }
}

export interface CustomerFields {
  customerNumber: string;
  customerSubscriptionName?: string | null;
  salutation: string;
  firstName: string;
  lastName: string;
  birthday: Date;
  paymentMode?: PaymentMode | null;
  billMode?: BillMode | null;
  msisdn?: string | null;
  phone: CustomerPhone;
  language: string;
  email: string;
  billingAddress: CustomerAddress;
  connectionAddress?: CustomerAddress | null;
  servicesBlocked: boolean;
  allowPaymentLiberty: boolean;
  accountState: string;
  moveOngoing?: MoveOngoing | null;
  type: OfferType;
}

export class Customer extends ValueModel {
  protected readonly modelName = 'Customer';
  readonly customerNumber: string;
  readonly customerSubscriptionName: string | null;
  readonly salutation: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthday: Date;
  readonly paymentMode: PaymentMode | null;
  readonly billMode: BillMode | null;
  readonly msisdn: string | null;
  readonly phone: CustomerPhone;
  readonly language: string;
  readonly email: string;
  readonly billingAddress: CustomerAddress;
  readonly connectionAddress: CustomerAddress | null;
  readonly servicesBlocked: boolean;
  readonly allowPaymentLiberty: boolean;
  readonly accountState: string;
  readonly moveOngoing: MoveOngoing | null;
  readonly type: OfferType;

  constructor(f: CustomerFields) {
    super();
    this.customerNumber = f.customerNumber;
    this.customerSubscriptionName = f.customerSubscriptionName ?? null;
    this.salutation = f.salutation;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.birthday = new Date(f.birthday.getTime());
    this.paymentMode = f.paymentMode ?? null;
    this.billMode = f.billMode ?? null;
    this.msisdn = f.msisdn ?? null;
    this.phone = f.phone;
    this.language = f.language;
    this.email = f.email;
    this.billingAddress = f.billingAddress;
    this.connectionAddress = f.connectionAddress ?? null;
    this.servicesBlocked = f.servicesBlocked;
    this.allowPaymentLiberty = f.allowPaymentLiberty;
    this.accountState = f.accountState;
    this.moveOngoing = f.moveOngoing ?? null;
    this.type = f.type;
    Object.freeze(this);
  }

  protected fields(): Required<CustomerFields> {
    return {
      customerNumber: this.customerNumber,
      customerSubscriptionName: this.customerSubscriptionName,
      salutation: this.salutation,
      firstName: this.firstName,
      lastName: this.lastName,
      birthday: this.birthday,
      paymentMode: this.paymentMode,
      billMode: this.billMode,
      msisdn: this.msisdn,
      phone: this.phone,
      language: this.language,
      email: this.email,
      billingAddress: this.billingAddress,
      connectionAddress: this.connectionAddress,
      servicesBlocked: this.servicesBlocked,
      allowPaymentLiberty: this.allowPaymentLiberty,
      accountState: this.accountState,
      moveOngoing: this.moveOngoing,
      type: this.type,
    };
  }
}

/** The number typed into the phone input, split into its country and the rest. */
export class PhoneNumber extends ValueModel {
  protected readonly modelName = 'PhoneNumber';
  readonly countryISOCode: string;
  readonly countryCode: string;
  readonly number: string;

  constructor(f: { countryISOCode: string; countryCode: string; number: string }) {
    super();
    this.countryISOCode = f.countryISOCode;
    this.countryCode = f.countryCode;
    this.number = f.number;
    Object.freeze(this);
  }

  protected fields() {
    return { countryISOCode: this.countryISOCode, countryCode: this.countryCode, number: this.number };
  }
}

// ---- stored form ----

export function customerPhoneFromJson(r: JsonReader): CustomerPhone {
  return new CustomerPhone({
    countryCode: r.string('countryCode'),
    areaCode: r.string('areaCode'),
    cli: r.string('cli'),
  });
}

export function customerPhoneToJson(p: CustomerPhone): JsonObject {
  return { countryCode: p.countryCode, areaCode: p.areaCode, cli: p.cli };
}

/** The six address keys the back end and the stored form share. */
export function readAddressFields(r: JsonReader) {
  return {
    street: r.string('street'),
    houseNumber: r.optString('houseNumber'),
    zip: r.string('zip'),
    city: r.string('city'),
    notes: r.optString('notes'),
    lintraId: r.optString('lintraId'),
  };
}

export function customerAddressFromJson(r: JsonReader): CustomerAddress {
  return new CustomerAddress({
    ...readAddressFields(r),
    firstName: r.optString('firstName'),
    lastName: r.optString('lastName'),
  });
}

export function customerAddressToJson(a: CustomerAddress): JsonObject {
  return {
    street: a.street,
    houseNumber: a.houseNumber,
    zip: a.zip,
    city: a.city,
    notes: a.notes,
    lintraId: a.lintraId,
    firstName: a.firstName,
    lastName: a.lastName,
  };
}

/** The move keys, with the address reader of the form being read. */
export function readMoveFields<A>(r: JsonReader, readAddress: (a: JsonReader) => A) {
  return {
    wishDate: r.string('wishDate'),
    requestDate: r.string('requestDate'),
    currentAddress: r.object('currentAddress', readAddress),
    targetAddress: r.object('targetAddress', readAddress),
    electricianNeeded: r.bool('electricianNeeded'),
  };
}

export function moveOngoingFromJson(r: JsonReader): MoveOngoing {
  return new MoveOngoing(readMoveFields(r, customerAddressFromJson));
}

export function moveOngoingToJson(m: MoveOngoing): JsonObject {
  return {
    wishDate: m.wishDate,
    requestDate: m.requestDate,
    currentAddress: customerAddressToJson(m.currentAddress),
    targetAddress: customerAddressToJson(m.targetAddress),
    electricianNeeded: m.electricianNeeded,
  };
}

export function customerFromJson(json: unknown): Customer {
  const r = JsonReader.of(json, 'customer');
  return new Customer({
    customerNumber: r.string('customerNumber'),
    customerSubscriptionName: r.optString('customerSubscriptionName'),
    salutation: r.string('salutation'),
    firstName: r.string('firstName'),
    lastName: r.string('lastName'),
    birthday: parseIsoDate(r.string('birthday'), 'birthday'),
    paymentMode: r.optEnum('paymentMode', PaymentMode),
    billMode: r.optEnum('billMode', BillMode),
    msisdn: r.optString('msisdn'),
    phone: r.object('phone', customerPhoneFromJson),
    language: r.string('language'),
    email: r.string('email'),
    billingAddress: r.object('billingAddress', customerAddressFromJson),
    connectionAddress: r.optObject('connectionAddress', customerAddressFromJson),
    servicesBlocked: r.bool('servicesBlocked'),
    allowPaymentLiberty: r.bool('allowPaymentLiberty'),
    accountState: r.string('accountState'),
    moveOngoing: r.optObject('moveOngoing', moveOngoingFromJson),
    type: r.enumValue('type', OfferType),
  });
}

export function customerToJson(c: Customer): JsonObject {
  return {
    customerNumber: c.customerNumber,
    customerSubscriptionName: c.customerSubscriptionName,
    salutation: c.salutation,
    firstName: c.firstName,
    lastName: c.lastName,
    birthday: c.birthday.toISOString(),
    paymentMode: c.paymentMode?.name ?? null,
    billMode: c.billMode?.name ?? null,
    msisdn: c.msisdn,
    phone: customerPhoneToJson(c.phone),
    language: c.language,
    email: c.email,
    billingAddress: customerAddressToJson(c.billingAddress),
    connectionAddress: c.connectionAddress ? customerAddressToJson(c.connectionAddress) : null,
    servicesBlocked: c.servicesBlocked,
    allowPaymentLiberty: c.allowPaymentLiberty,
    accountState: c.accountState,
    moveOngoing: c.moveOngoing ? moveOngoingToJson(c.moveOngoing) : null,
    type: c.type.name,
  };
}
