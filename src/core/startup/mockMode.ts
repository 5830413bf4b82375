// The development build's choice of back end, made before the start-up task runs: the real
// back end, or one of the two mock data sets copied onto the device.
import { wipeSecureStorage } from '../accounts';
import { reportError } from '../api';
import { deleteAssetFolder } from '../assets';
import { deleteMockDataFolders, loadMockDataSet } from '../mock';
import { writePushTokenFile } from '../notifications';
import { resetAppSettings, settingsStore } from '../settings';
import { openAppSettings } from './startupTask';

/**
 * Turns the mock back end on or off for this and later runs. A change starts from fresh
 * settings, so nothing kept for one back end is used against the other.
 */
export async function switchMockMode(mock: boolean): Promise<void> {
  await openAppSettings();
  if (settingsStore().appSettings.isJsonMock === mock) return;
  await resetAppSettings();
  await settingsStore().updateAppSettings({ isJsonMock: mock });
}

/** The mock back end answers from the wireless (true) or wireline (false) data set. */
export async function chooseMockDataSet(wireless: boolean): Promise<void> {
  // The device's push token is kept beside the data set, where a developer reads it to send
  // test messages; without it the mock back end works all the same.
  await writePushTokenFile().catch(reportError);
  await switchMockMode(true);
  await loadMockDataSet(wireless);
}

/**
 * Wipes what a developer's earlier runs left: every preference (the first-run flag too), the
 * secure store with the accounts read from it, both mock data folders and the unpacked pictures.
 */
export async function clearDevelopmentData(): Promise<void> {
  await openAppSettings();
  await resetAppSettings(true);
  await wipeSecureStorage();
  await deleteMockDataFolders();
  await deleteAssetFolder();
}
