// The customer as the back end sends it under "customer", and its conversion to the app's form.
import { defineModel, field, JsonReadError, type JsonObject } from '../models';
import { BillMode, OfferType, PaymentMode } from './enums';
import { addressFields, Customer, CustomerAddress, CustomerPhone, MoveOngoing, moveFields } from './customer';

/** The back end keeps no names on its addresses. */
export class CustomerAddressDto extends defineModel('CustomerAddressDto', addressFields) {}

/** The phone record of the back end has the same three texts as the app's. */
export type CustomerPhoneDto = CustomerPhone;

export class MoveOngoingDto extends defineModel('MoveOngoingDto', moveFields(CustomerAddressDto)) {}

export class CustomerDto extends defineModel(
  'CustomerDto',
  {
    customerNumber: field.text(),
    customerSubscriptionName: field.text().optional(),
    salutation: field.text(),
    firstName: field.text(),
    lastName: field.text(),
    /** May be empty here; the conversion to `Customer` fails then. */
    birthday: field.apiDate().optional(),
    paymentMethodId: field.enumOf(PaymentMode).optional(),
    invoicingMethodId: field.enumOf(BillMode).optional(),
    msisdn: field.text().optional(),
    language: field.text(),
    phone: field.model(CustomerPhone),
    email: field.text(),
    billingAddress: field.model(CustomerAddressDto),
    connectionAddress: field.model(CustomerAddressDto).optional(),
    accountState: field.text(),
    servicesBlocked: field.truth(),
    allowPaymentLiberty: field.truth(),
    type: field.enumOf(OfferType),
    moveOngoing: field.model(MoveOngoingDto).optional(),
  },
  { root: 'customer' },
) {}

export const addressDtoToJson = (a: CustomerAddressDto): JsonObject => CustomerAddressDto.toJson(a);

/** Reads the object under "customer" of the customer answer. */
export const customerDtoFromJson = (json: unknown): CustomerDto => CustomerDto.fromJson(json);

/** The back end keeps no names on its addresses. */
export function toCustomerAddress(a: CustomerAddressDto): CustomerAddress {
  const { street, houseNumber, zip, city, notes, lintraId } = a;
  return new CustomerAddress({ street, houseNumber, zip, city, notes, lintraId });
}

export function customerFromDto(d: CustomerDto): Customer {
  if (d.birthday === null) throw new JsonReadError('"customer.birthday": missing date');
  const move = d.moveOngoing;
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
    phone: d.phone,
    language: d.language,
    email: d.email,
    servicesBlocked: d.servicesBlocked,
    allowPaymentLiberty: d.allowPaymentLiberty,
    accountState: d.accountState,
    type: d.type,
    billingAddress: toCustomerAddress(d.billingAddress),
    connectionAddress: d.connectionAddress ? toCustomerAddress(d.connectionAddress) : null,
    moveOngoing: move
      ? new MoveOngoing({
          wishDate: move.wishDate,
          requestDate: move.requestDate,
          electricianNeeded: move.electricianNeeded,
          currentAddress: toCustomerAddress(move.currentAddress),
          targetAddress: toCustomerAddress(move.targetAddress),
        })
      : null,
  });
}
