import { platform } from '../platform';
import { futureCell } from '../state';
import { Preferences, runFirstRunCheck, secureStorageCell } from '../storage';

/** The device stores opened at start: the preferences handle, after the first-run clean-up. */
export const deviceStoresCell = futureCell(async (get) => {
  const prefs = await Preferences.obtain(platform().preferences);
  await runFirstRunCheck(prefs, get(secureStorageCell));
  return { prefs };
}, 'deviceStoresCell');
