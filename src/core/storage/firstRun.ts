import { PreferenceTypeError, type Preferences } from './preferences';
import type { SecureStorageService } from './secureStorage';

export const HAS_RUN_BEFORE_KEY = 'hasRunBeforeKey';

export function markHasRunBefore(prefs: Preferences): Promise<void> {
  return prefs.setBool(HAS_RUN_BEFORE_KEY, true);
}

/**
 * The first-run flag. A value of another type under it is read as absent, like any other
 * preference of the wrong type, and handed to `report`: failing on it would fail every start.
 */
function readHasRunBefore(prefs: Preferences, report: (error: unknown) => void): boolean | null {
  try {
    return prefs.getBool(HAS_RUN_BEFORE_KEY);
  } catch (error) {
    if (!(error instanceof PreferenceTypeError)) throw error;
    report(error);
    return null;
  }
}

/**
 * Accounts and saved orders left in the secure store by an earlier installation are removed
 * on the first start of a new one, and the flag is written (over a damaged one too). Gives
 * whether the secure store was emptied.
 */
export async function runFirstRunCheck(
  prefs: Preferences,
  secure: SecureStorageService,
  report: (error: unknown) => void = () => undefined,
): Promise<boolean> {
  if (readHasRunBefore(prefs, report) === true) return false;
  await secure.deleteAll();
  await markHasRunBefore(prefs);
  return true;
}
