// The account list and the selected account, kept apart from the manager that loads and
// changes them, so the settings store and the request road can read the selected account
// without depending on the code that stores accounts.
import { asyncLoading, cell, derivedCell, type AsyncValue } from '../state';
import type { FendraCustomer } from './fendraCustomer';

export type AccountList = readonly FendraCustomer[];

/** What the request road needs of the signed-in account. */
export interface SelectedAccount {
  readonly number: string | null;
  readonly bearerToken: string | null;
}

/** The signed-in accounts as last read or published; only the accounts manager writes it. */
export const accountListCell = cell<AsyncValue<AccountList>>(
  asyncLoading,
  'accountListCell',
);

/**
 * The selected account: the first active one of the list, none while the list is not there.
 * A list published again with the same account keeps the same value, so the account's cells
 * do not ask the back end again for an unchanged account.
 */
export const selectedAccountCell = derivedCell(
  (get): FendraCustomer | null => {
    const s = get(accountListCell);
    return s.state === 'data' ? (s.value.find((a) => a.isActive) ?? null) : null;
  },
  'selectedAccountCell',
  (previous, next) => previous === next || (previous !== null && next !== null && previous.equals(next)),
);

/**
 * The long-standing name of the selected account's cell.
 * @alias
 */
export const fendraCustomerProvider = selectedAccountCell;
