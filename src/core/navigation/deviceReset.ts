// The device records a session reset wipes: the stored settings, the secure store and the
// stored account list read from it, and the back-end sessions of the accounts stored there.
import {
  deleteAllSecureStorage as deleteSecureEntries,
  fendraCustomersManager,
  signOutStoredAccountsAtBackEnd,
} from '../accounts';
import { resetAppSettings as resetStoredSettings } from '../settings';

export function resetAppSettings(): Promise<void> {
  return resetStoredSettings();
}

export function deleteAllSecureStorage(): Promise<void> {
  return deleteSecureEntries();
}

/** The account list is read again from the now empty secure store. */
export function invalidateStoredAccounts(): void {
  // A failed read is kept in the list's own state for its watchers.
  fendraCustomersManager()
    .invalidate()
    .catch(() => undefined);
}

/** Each stored account's session ends at the back end, with its own token, before the wipe. */
export function signOutStoredAccounts(): Promise<void> {
  return signOutStoredAccountsAtBackEnd();
}
