// The closed sets of the customer and the account's offer.
import { defineEnum, type EnumMember } from '../models';

/**
 * `as const` types the array as a read-only tuple of literals, from which the type of the same
 * name is derived; values and types live in separate namespaces, so one name serves both.
 */
export const OfferType = defineEnum('OfferType', ['prepaid', 'postpaid', 'wireline', 'wireless'] as const);
export type OfferType = EnumMember<typeof OfferType>;

export const BillMode = defineEnum('BillMode', ['email', 'paper', 'eBill'] as const);
export type BillMode = EnumMember<typeof BillMode>;

export const PaymentMode = defineEnum('PaymentMode', [
  'bankTransfer',
  'bankDirectDebit',
  'postDirectDebit',
  'eBill',
] as const);
export type PaymentMode = EnumMember<typeof PaymentMode>;
