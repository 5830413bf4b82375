// What a direct-debit request carries. The IBAN is a secret field: the model helper masks it
// in every text form, so it never reaches a log, an analytics event or a crash report.
import { CustomerAddress } from '../../../core/customer';
import { defineModel, field, type JsonObject } from '../../../core/models';

/** What the direct-debit form hands to the request. */
export class DirectDebitInput extends defineModel('DirectDebitInput', {
  address: field.model(CustomerAddress).optional(),
  iban: field.text().optional(),
  bankName: field.text().optional(),
}) {}

/** The "bank" object of the request body. */
export class BankDetails extends defineModel('BankDetails', {
  address: field.model(CustomerAddress).optional(),
  iban: field.text().optional(),
  name: field.text().optional(),
}) {}

export function bankDetailsOf(input: DirectDebitInput | null): BankDetails {
  return new BankDetails({
    address: input?.address ?? null,
    iban: input?.iban ?? null,
    name: input?.bankName ?? null,
  });
}

/** The address as the customer's addresses are written, without the names the bank has no use for. */
function bankAddressToJson(a: CustomerAddress): JsonObject {
  return {
    street: a.street,
    houseNumber: a.houseNumber,
    zip: a.zip,
    city: a.city,
    notes: a.notes,
    lintraId: a.lintraId,
  };
}

/** Always its three keys, each null when the input has no value for it. */
export function bankDetailsToJson(details: BankDetails): JsonObject {
  return {
    address: details.address ? bankAddressToJson(details.address) : null,
    iban: details.iban,
    name: details.name,
  };
}
