// Which stored accounts a subscription change may be made for, and what their rows say.
import { selectedAccountCell } from '../../../core/accounts';
import type { Customer } from '../../../core/customer';
import { OfferType } from '../../../core/customer/enums';
import { formatPhoneNumber } from '../../../core/format';
import { appSettingsCell } from '../../../core/settings';
import { readCell } from '../../../core/state';

/** The stored profiles of the kind: the wireline ones, or every other one. */
export function listStoredAccountsOfKind(wireline: boolean): Customer[] {
  const customers = readCell(appSettingsCell)?.customers ?? [];
  return customers.filter((customer) => (customer.type === OfferType.wireline) === wireline);
}

/** The selected account when it is listed, else the first listed one; none for an empty list. */
export function findSelectedCustomerNumber(accounts: readonly Customer[]): string | null {
  const number = readCell(selectedAccountCell)?.number;
  const selected = accounts.find((customer) => customer.customerNumber === number);
  return (selected ?? accounts[0])?.customerNumber ?? null;
}

/**
 * The row's first line: a connection's address, street and number then zip and city, its
 * separators kept when parts are missing; a mobile account's number.
 */
export function accountRowTitle(customer: Customer, wireline: boolean): string {
  if (!wireline) return customer.msisdn ? formatPhoneNumber(customer.msisdn) : '';
  const address = customer.connectionAddress;
  return `${address?.street ?? ''} ${address?.houseNumber ?? ''}, ${address?.zip ?? ''} ${address?.city ?? ''}`;
}
