import type { Cell } from '../state';
import { fendraCustomerProvider } from './accountsManager';

/** What the request road needs of the signed-in account. */
export interface SelectedAccount {
  readonly number: string | null;
  readonly bearerToken: string | null;
}

/** The selected stored account under the name the request road reads it by. */
export const selectedAccountCell: Cell<SelectedAccount | null> = fendraCustomerProvider;
