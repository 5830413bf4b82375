import type { Preferences } from './preferences';
import type { SecureStorageService } from './secureStorage';

export const HAS_RUN_BEFORE_KEY = 'hasRunBeforeKey';

export function markHasRunBefore(prefs: Preferences): Promise<void> {
  return prefs.setBool(HAS_RUN_BEFORE_KEY, true);
}

/**
 * Accounts and saved orders left in the secure store by an earlier installation are removed
 * on the first start of a new one. A wrong type under the flag fails the caller.
 */
export async function runFirstRunCheck(prefs: Preferences, secure: SecureStorageService): Promise<boolean> {
  if (prefs.getBool(HAS_RUN_BEFORE_KEY) === true) return false;
  await secure.deleteAll();
  await markHasRunBefore(prefs);
  return true;
}
