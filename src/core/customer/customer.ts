// The customer of an account in the form the app keeps inside its settings. The back end's
// form differs in the mode keys, the birthday text and the address names (see customerDto.ts).
import { defineModel, field, type JsonObject, type ModelClass, type ModelInput } from '../models';
import { BillMode, OfferType, PaymentMode } from './enums';

export class CustomerPhone extends defineModel('CustomerPhone', {
  countryCode: field.text(),
  areaCode: field.text(),
  cli: field.text(),
}) {}

/** The six address keys the back end and the stored form share. */
export const addressFields = {
  street: field.text(),
  houseNumber: field.text().optional(),
  zip: field.text(),
  city: field.text(),
  notes: field.text().optional(),
  lintraId: field.text().optional(),
};

export class CustomerAddress extends defineModel('CustomerAddress', {
  ...addressFields,
  firstName: field.text().optional(),
  lastName: field.text().optional(),
}) {}

export type CustomerAddressFields = ModelInput<typeof CustomerAddress.shape>;

/** The move keys, with the address model of the form being read. */
export const moveFields = <A>(address: ModelClass<A>) => ({
  wishDate: field.text(),
  requestDate: field.text(),
  currentAddress: field.model(address),
  targetAddress: field.model(address),
  electricianNeeded: field.truth(),
});

export class MoveOngoing extends defineModel('MoveOngoing', moveFields(CustomerAddress)) {}

export type MoveOngoingFields = ModelInput<typeof MoveOngoing.shape>;

export class Customer extends defineModel('Customer', {
  customerNumber: field.text(),
  customerSubscriptionName: field.text().optional(),
  salutation: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  birthday: field.isoDate(),
  paymentMode: field.enumOf(PaymentMode).optional(),
  billMode: field.enumOf(BillMode).optional(),
  msisdn: field.text().optional(),
  phone: field.model(CustomerPhone),
  language: field.text(),
  email: field.text(),
  billingAddress: field.model(CustomerAddress),
  connectionAddress: field.model(CustomerAddress).optional(),
  servicesBlocked: field.truth(),
  allowPaymentLiberty: field.truth(),
  accountState: field.text(),
  moveOngoing: field.model(MoveOngoing).optional(),
  type: field.enumOf(OfferType),
}) {}

export type CustomerFields = ModelInput<typeof Customer.shape>;

/** The number typed into the phone input, split into its country and the rest. */
export class PhoneNumber extends defineModel('PhoneNumber', {
  countryISOCode: field.text(),
  countryCode: field.text(),
  number: field.text(),
}) {}

// ---- stored form ----

export const customerFromJson = (json: unknown): Customer => Customer.fromJson(json);
export const customerToJson = (c: Customer): JsonObject => Customer.toJson(c);
export const customerPhoneToJson = (p: CustomerPhone): JsonObject => CustomerPhone.toJson(p);
export const customerAddressToJson = (a: CustomerAddress): JsonObject => CustomerAddress.toJson(a);
export const moveOngoingToJson = (m: MoveOngoing): JsonObject => MoveOngoing.toJson(m);
