// What the home screen shows for an account, decided from its order tracking and its kind.
import type { Customer } from '../../../core/customer';

/** True while the account is not yet active: no tracking known, or any state but A4. */
export function isNotYetActive(accountState: string | null | undefined): boolean {
  return accountState !== 'A4';
}

/** Whether the invoices block shows: active accounts, and new ones already billed. */
export function showsInvoices(accountState: string | null | undefined): boolean {
  return accountState === 'A4' || accountState === 'A5';
}

/** Whether a new customer may still leave with the disconnect button. */
export function showsDisconnect(accountState: string | null | undefined): boolean {
  return accountState === 'A1' || accountState === 'A5';
}

/**
 * The header's text: the connection address of a wireline account, the customer's name
 * otherwise; a missing part of the address counts as empty.
 */
export function headerText(customer: Customer, isWireline: boolean): string {
  if (!isWireline) return `${customer.firstName} ${customer.lastName}`;
  const a = customer.connectionAddress;
  return `${a?.street ?? ''} ${a?.houseNumber ?? ''}, ${a?.zip ?? ''} ${a?.city ?? ''}`;
}
