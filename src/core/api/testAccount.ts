// The selected account of tests: a plain value cell standing in for the stored accounts.
// A test file swaps it in with
//   vi.mock('../accounts', async (original) => (await import('../api/testAccount')).withTestAccount(await original()));
import type { SelectedAccount } from '../accounts/selectedAccount';
import { cell, writeCell } from '../state';

const testAccountCell = cell<SelectedAccount | null>(null, 'testSelectedAccount');

export function withTestAccount(original: unknown): object {
  return { ...(original as object), selectedAccountCell: testAccountCell };
}

export function selectTestAccount(account: SelectedAccount | null): void {
  writeCell(testAccountCell, account);
}
