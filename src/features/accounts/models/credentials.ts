// The bodies of the sign-in requests and what their answers give the app.
import { CustomerAddress, CustomerAddressDto, toCustomerAddress } from '../../../core/customer';
import { FendraCustomer } from '../../../core/accounts';
import { OfferType } from '../../../core/customer/enums';
import { defineModel, field, type JsonObject, type ModelInput } from '../../../core/models';

/**
 * The customer object of the sign-in, accounts, SMS-code, password and e-mail requests. Only
 * the fields that are present are sent, so a request never carries a key it did not mean.
 */
export class CustomerCredentials extends defineModel('CustomerCredentials', {
  type: field.enumOf(OfferType).optional(),
  id: field.text().optional(),
  password: field.text().optional(),
  email: field.text().optional(),
  number: field.text().optional(),
  emailVerificationHash: field.text().optional(),
  jti: field.text().optional(),
  createdAt: field.text().optional(),
  updatedAt: field.text().optional(),
  smsToken: field.text().optional().key('sms_token'),
  passwordConfirmation: field.text().optional().key('password_confirmation'),
}) {}

export type CustomerCredentialsFields = ModelInput<typeof CustomerCredentials.shape>;

/** The present fields only, in the declared order; an absent field gives no key at all. */
export function customerCredentialsToJson(credentials: CustomerCredentials): JsonObject {
  return Object.fromEntries(
    Object.entries(CustomerCredentials.toJson(credentials)).filter(([, value]) => value !== null),
  );
}

export function customerCredentialsFromJson(json: unknown): CustomerCredentials {
  return CustomerCredentials.fromJson(json);
}

/** The {"customer": {...}} wrapping of the credentials. */
export class CustomerEnvelope extends defineModel('CustomerEnvelope', {
  customer: field.model(CustomerCredentials),
}) {}

export function customerEnvelopeToJson(envelope: CustomerEnvelope): JsonObject {
  return { customer: customerCredentialsToJson(envelope.customer) };
}

export function customerEnvelopeFromJson(json: unknown): CustomerEnvelope {
  return CustomerEnvelope.fromJson(json);
}

/** The body of a request with these credentials. */
export function envelopeOf(fields: CustomerCredentialsFields): JsonObject {
  return customerEnvelopeToJson(new CustomerEnvelope({ customer: new CustomerCredentials(fields) }));
}

/** How a sign-in ended: the account on success, else the answer's status when there was one. */
export class SignInResult {
  private constructor(
    readonly success: boolean,
    readonly statusCode: number | null,
    readonly account: FendraCustomer | null,
  ) {
    Object.freeze(this);
  }

  static succeeded(account: FendraCustomer): SignInResult {
    return new SignInResult(true, null, account);
  }

  static failed(statusCode: number | null = null): SignInResult {
    return new SignInResult(false, statusCode, null);
  }

  toString(): string {
    return `SignInResult(success: ${String(this.success)}, statusCode: ${String(this.statusCode)}, account: ${String(this.account)})`;
  }
}

/** One entry of the accounts answer. */
export class WirelineAccountDto extends defineModel('WirelineAccountDto', {
  number: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  productName: field.text(),
  accessLocation: field.model(CustomerAddressDto),
}) {}

/** A wireline account of an e-mail address, as the login screens offer it. */
export class WirelineAccount extends defineModel('WirelineAccount', {
  number: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  productName: field.text(),
  accessLocation: field.model(CustomerAddress),
}) {}

export function wirelineAccountFromDto(dto: WirelineAccountDto): WirelineAccount {
  return new WirelineAccount({
    number: dto.number,
    firstName: dto.firstName,
    lastName: dto.lastName,
    productName: dto.productName,
    accessLocation: toCustomerAddress(dto.accessLocation),
  });
}

/** The "customers" list of an accounts answer, in answer order. */
export function wirelineAccountsFromJson(list: readonly unknown[]): WirelineAccount[] {
  return list.map((entry, i) =>
    wirelineAccountFromDto(WirelineAccountDto.fromJson(entry, `customers[${String(i)}]`)),
  );
}
