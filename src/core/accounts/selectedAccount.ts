import { cell, type Cell } from '../state';

/** What the request road needs of the signed-in account. */
export interface SelectedAccount {
  readonly number: string | null;
  readonly bearerToken: string | null;
}

// Replaced by the stored-accounts cells: the first stored account whose `isActive` is true.
export const selectedAccountCell: Cell<SelectedAccount | null> = cell<SelectedAccount | null>(null, 'selectedAccountCell');
