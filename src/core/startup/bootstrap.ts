import { loadFendraCustomers } from '../accounts';
import { accountRequestSession } from '../accounts/session';
import { apiClient, appVersionText } from '../api';
import { packageInfoCell } from '../env';
import { platform } from '../platform';
import { settingsStore } from '../settings';
import { futureCell } from '../state';
import { Preferences, runFirstRunCheck, secureStorageCell } from '../storage';

/**
 * The device stores opened at start: the one preferences handle (kept by the settings store),
 * the app settings, the first-run clean-up and the stored accounts, in that order; then the
 * HTTP client is set up, with the sign-out of an account whose token the back end refuses.
 */
export const deviceStoresCell = futureCell(async (get) => {
  const settings = settingsStore();
  if (!settings.hasPreferences) settings.setPreferences(await Preferences.obtain(platform().preferences));
  const prefs = settings.preferences;
  await settings.loadAppSettings();
  await runFirstRunCheck(prefs, get(secureStorageCell));
  await loadFendraCustomers();
  apiClient().setUpHttpClient(appVersionText(await get(packageInfoCell)), { session: accountRequestSession });
  return { prefs };
}, 'deviceStoresCell');
