// The selected account of tests: a one-entry account list, published straight into the
// list the request road reads, without the secure store. Every account a test selected
// counts as stored until the test forgets it.
import { FendraCustomer } from '../accounts/fendraCustomer';
import { accountListCell, type SelectedAccount } from '../accounts/selectedAccount';
import { cell, readCell, writeCell } from '../state';
import type { RequestSession } from './httpClient';

const storedNumbersCell = cell<readonly string[]>([], 'testStoredNumbers');

export function selectTestAccount(account: SelectedAccount | null): void {
  const number = account?.number;
  if (number) writeCell(storedNumbersCell, (stored) => [...new Set([...stored, number])]);
  const list = account ? [new FendraCustomer({ ...account, isActive: true })] : [];
  writeCell(accountListCell, { state: 'data', value: Object.freeze(list) });
}

/** The account leaves the stored list, as after its sign-out; the selection stays as it is. */
export function forgetTestAccount(number: string): void {
  writeCell(storedNumbersCell, (stored) => stored.filter((n) => n !== number));
}

/** The accounts of tests as the request road sees them; signing out is left to the test. */
export function testRequestSession(signOut: () => Promise<void> = () => Promise.resolve()): RequestSession {
  return {
    isAccountStored: ({ number }) =>
      Promise.resolve(number !== null && readCell(storedNumbersCell).includes(number)),
    signOutCurrentAccount: signOut,
  };
}
