// Stored accounts and their profiles for the tests of the account selector.
import wirelessCustomer from '../../../../mock-data/wireless/customers/customer.json';
import wirelineCustomer from '../../../../mock-data/wireline/customers/customer.json';
import { AccountType, FendraCustomer } from '../../../core/accounts';
import { Customer, customerDtoFromJson, customerFromDto } from '../../../core/customer';

const b64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** A token that expires `offsetSeconds` from now (the test's clock). */
export function tokenExpiringIn(offsetSeconds: number): string {
  const exp = Math.trunc(Date.now() / 1000) + offsetSeconds;
  return `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify({ exp }))}.signature`;
}

export const wirelessProfile = customerFromDto(customerDtoFromJson(wirelessCustomer.customer));
export const wirelineProfile = customerFromDto(customerDtoFromJson(wirelineCustomer.customer));

/** A wireless profile of another number and kind. */
export function profile(
  number: string,
  type: AccountType,
  changes: Partial<Parameters<Customer['copyWith']>[0]> = {},
) {
  const base = type === AccountType.wireline ? wirelineProfile : wirelessProfile;
  return base.copyWith({ customerNumber: number, type, firstName: `Kunde ${number}`, ...changes });
}

export function storedAccount(
  number: string,
  type: AccountType,
  bearerToken: string | null,
  isActive = false,
) {
  return new FendraCustomer({ number, type, bearerToken, isActive, id: `login-${number}` });
}
