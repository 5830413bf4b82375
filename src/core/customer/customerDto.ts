// The customer as the back end sends it under "customer", and its conversion to the app's form.
import { parseApiDate } from '../format';
import {
  BillMode,
  JsonReadError,
  JsonReader,
  OfferType,
  PaymentMode,
  ValueModel,
  type JsonObject,
} from '../models';
import {
  Customer,
  CustomerAddress,
  CustomerPhone,
  MoveOngoing,
  customerPhoneFromJson,
  readAddressFields,
  readMoveFields,
} from './customer';

export interface CustomerAddressDtoFields {
  street: string;
  houseNumber?: string | null;
  zip: string;
  city: string;
  notes?: string | null;
  lintraId?: string | null;
}

export class CustomerAddressDto extends ValueModel {
  protected readonly modelName = 'CustomerAddressDto';
  readonly street: string;
  readonly houseNumber: string | null;
  readonly zip: string;
  readonly city: string;
  readonly notes: string | null;
  readonly lintraId: string | null;

  constructor(f: CustomerAddressDtoFields) {
    super();
    this.street = f.street;
    this.houseNumber = f.houseNumber ?? null;
    this.zip = f.zip;
    this.city = f.city;
    this.notes = f.notes ?? null;
    this.lintraId = f.lintraId ?? null;
    Object.freeze(this);
  }

  protected fields(): Required<CustomerAddressDtoFields> {
    return {
      street: this.street,
      houseNumber: this.houseNumber,
      zip: this.zip,
      city: this.city,
      notes: this.notes,
      lintraId: this.lintraId,
    };
  }
}

/** The phone record of the back end has the same three texts as the app's. */
export type CustomerPhoneDto = CustomerPhone;

export class MoveOngoingDto extends ValueModel {
  protected readonly modelName = 'MoveOngoingDto';
  readonly wishDate: string;
  readonly requestDate: string;
  readonly currentAddress: CustomerAddressDto;
  readonly targetAddress: CustomerAddressDto;
  readonly electricianNeeded: boolean;

  constructor(f: {
    wishDate: string;
    requestDate: string;
    currentAddress: CustomerAddressDto;
    targetAddress: CustomerAddressDto;
    electricianNeeded: boolean;
  }) {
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

export interface CustomerDtoFields {
  customerNumber: string;
  customerSubscriptionName: string | null;
  salutation: string;
  firstName: string;
  lastName: string;
  birthday: Date | null;
  paymentMethodId: PaymentMode | null;
  invoicingMethodId: BillMode | null;
  msisdn: string | null;
  language: string;
  phone: CustomerPhoneDto;
  email: string;
  billingAddress: CustomerAddressDto;
  connectionAddress: CustomerAddressDto | null;
  accountState: string;
  servicesBlocked: boolean;
  allowPaymentLiberty: boolean;
  type: OfferType;
  moveOngoing: MoveOngoingDto | null;
}

export class CustomerDto extends ValueModel {
  protected readonly modelName = 'CustomerDto';
  readonly f: Readonly<CustomerDtoFields>;

  constructor(f: CustomerDtoFields) {
    super();
    this.f = Object.freeze({ ...f });
    Object.freeze(this);
  }

  protected fields(): Readonly<CustomerDtoFields> {
    return this.f;
  }
}

export function customerAddressRecordFromJson(r: JsonReader): CustomerAddressDto {
  return new CustomerAddressDto(readAddressFields(r));
}

export function addressDtoToJson(a: CustomerAddressDto): JsonObject {
  return {
    street: a.street,
    houseNumber: a.houseNumber,
    zip: a.zip,
    city: a.city,
    notes: a.notes,
    lintraId: a.lintraId,
  };
}

function moveOngoingDtoFromJson(r: JsonReader): MoveOngoingDto {
  return new MoveOngoingDto(readMoveFields(r, customerAddressRecordFromJson));
}

/** Reads the object under "customer" of the customer answer. */
export function customerDtoFromJson(json: unknown): CustomerDto {
  const r = JsonReader.of(json, 'customer');
  return new CustomerDto({
    customerNumber: r.string('customerNumber'),
    customerSubscriptionName: r.optString('customerSubscriptionName'),
    salutation: r.string('salutation'),
    firstName: r.string('firstName'),
    lastName: r.string('lastName'),
    birthday: parseApiDate(r.raw('birthday'), 'customer.birthday'),
    paymentMethodId: r.optEnum('paymentMethodId', PaymentMode),
    invoicingMethodId: r.optEnum('invoicingMethodId', BillMode),
    msisdn: r.optString('msisdn'),
    language: r.string('language'),
    phone: r.object('phone', customerPhoneFromJson),
    email: r.string('email'),
    billingAddress: r.object('billingAddress', customerAddressRecordFromJson),
    connectionAddress: r.optObject('connectionAddress', customerAddressRecordFromJson),
    accountState: r.string('accountState'),
    servicesBlocked: r.bool('servicesBlocked'),
    allowPaymentLiberty: r.bool('allowPaymentLiberty'),
    type: r.enumValue('type', OfferType),
    moveOngoing: r.optObject('moveOngoing', moveOngoingDtoFromJson),
  });
}

/** The back end keeps no names on its addresses. */
export function toCustomerAddress(a: CustomerAddressDto): CustomerAddress {
  const { street, houseNumber, zip, city, notes, lintraId } = a;
  return new CustomerAddress({ street, houseNumber, zip, city, notes, lintraId });
}

export function customerFromDto(dto: CustomerDto): Customer {
  const d = dto.f;
  if (d.birthday === null) throw new JsonReadError('"customer.birthday": missing date');
  return new Customer({
    customerNumber: d.customerNumber,
    customerSubscriptionName: d.customerSubscriptionName,
    salutation: d.salutation,
    firstName: d.firstName,
    lastName: d.lastName,
    birthday: d.birthday,
    paymentMode: d.paymentMethodId,
    billMode: d.invoicingMethodId,
    msisdn: d.msisdn,
    phone: new CustomerPhone({
      countryCode: d.phone.countryCode,
      areaCode: d.phone.areaCode,
      cli: d.phone.cli,
    }),
    language: d.language,
    email: d.email,
    billingAddress: toCustomerAddress(d.billingAddress),
    connectionAddress: d.connectionAddress ? toCustomerAddress(d.connectionAddress) : null,
    servicesBlocked: d.servicesBlocked,
    allowPaymentLiberty: d.allowPaymentLiberty,
    accountState: d.accountState,
    moveOngoing: d.moveOngoing
      ? new MoveOngoing({
          wishDate: d.moveOngoing.wishDate,
          requestDate: d.moveOngoing.requestDate,
          currentAddress: toCustomerAddress(d.moveOngoing.currentAddress),
          targetAddress: toCustomerAddress(d.moveOngoing.targetAddress),
          electricianNeeded: d.moveOngoing.electricianNeeded,
        })
      : null,
    type: d.type,
  });
}
