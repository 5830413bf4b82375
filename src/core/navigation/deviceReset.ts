// The device records a session reset wipes: the stored settings, the secure store and the
// stored account list built from it.
import { readCell } from '../state';
import { secureStorageCell } from '../storage';

export function resetAppSettings(): Promise<void> {
  return Promise.resolve();
}

export function deleteAllSecureStorage(): Promise<void> {
  return readCell(secureStorageCell).deleteAll();
}

export function invalidateStoredAccounts(): void {
  // rebuilt by the stored-accounts cells
}
