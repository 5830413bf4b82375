// The selected account of tests: a plain value cell standing in for the stored accounts.
// A test file swaps it in with
//   vi.mock('../accounts', async (original) => (await import('../api/testAccount')).withTestAccount(await original()));
import type { SelectedAccount } from '../accounts/selectedAccount';
import { cell, readCell, writeCell } from '../state';

const testAccountCell = cell<SelectedAccount | null>(null, 'testSelectedAccount');
// Every account a test selected counts as stored until the test forgets it.
const storedNumbersCell = cell<readonly string[]>([], 'testStoredNumbers');

export function withTestAccount(original: unknown): object {
  return {
    ...(original as object),
    selectedAccountCell: testAccountCell,
    isAccountStored: (number: string | null) =>
      Promise.resolve(number !== null && readCell(storedNumbersCell).includes(number)),
  };
}

export function selectTestAccount(account: SelectedAccount | null): void {
  const number = account?.number;
  if (number) writeCell(storedNumbersCell, (stored) => [...new Set([...stored, number])]);
  writeCell(testAccountCell, account);
}

/** The account leaves the stored list, as after its sign-out; the selection stays as it is. */
export function forgetTestAccount(number: string): void {
  writeCell(storedNumbersCell, (stored) => stored.filter((n) => n !== number));
}
