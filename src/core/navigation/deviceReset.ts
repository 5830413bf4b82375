// The device records a session reset wipes: the stored settings, the secure store and the
// stored account list read from it.
import { deleteAllSecureStorage as deleteSecureEntries, fendraCustomersManager } from '../accounts';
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
