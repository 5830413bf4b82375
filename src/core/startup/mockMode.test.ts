/*
 * Checks the development build's tools for clearing data, choosing a mock data set and switching
 * between mock and real back end. Each test sets up its own services on a fake device, runs one
 * operation and then inspects the device's files and stores or the current settings.
 */
import { describe, expect, it } from 'vitest';
import { selectedAccountCell } from '../accounts';
import { mockDataStoreCell } from '../mock';
import { downloadedAssetStoreCell } from '../navigation/appCells';
import { PUSH_TOKEN_FILE } from '../notifications';
import { readCell } from '../state';
import { setUpServices } from '../../testing';
import { chooseMockDataSet, clearDevelopmentData, switchMockMode } from './mockMode';

describe('clearing the development data', () => {
  it('deletes the data sets and the unpacked pictures, and keeps other files', async () => {
    const api = await setUpServices({ flavor: 'dev' });
    // The pictures seeded below lie under this base path, which the asset store must know before
    // the clean-up runs.
    downloadedAssetStoreCell.current().setBasePath('/documents');
    const files = api.device.files.data;
    files.set('/external/mocks/wireless/customer.json', '{}');
    files.set('/documents/app/assets/trv/assets/images/logo.svg', '<svg/>');
    files.set('/documents/push-token.txt', 'token');
    await clearDevelopmentData();
    // Comparing the whole list of keys shows both that the two seeded files are gone and that the
    // token file, directly under the same base path, survives.
    expect([...files.keys()]).toEqual(['/documents/push-token.txt']);
  });
});

describe('choosing a mock data set', () => {
  it.each([
    ['tok-7', 'tok-7'],
    [null, 'no token available'],
  ])('first keeps the device token %s in the private token file', async (token, text) => {
    const services = await setUpServices({ flavor: 'dev' });
    services.device.push.deviceToken = token;
    // A failure of the choice itself is swallowed, because this test looks only at the token file.
    // Without a device token that file holds a fixed text instead of staying absent.
    await services.settle(chooseMockDataSet(true).catch(() => undefined));
    expect(services.device.files.privateFiles.get(PUSH_TOKEN_FILE)).toBe(text);
  });
});

describe('the development build’s choice of back end', () => {
  // Only a real change of mode resets the settings; choosing the mode already in use leaves them
  // as they are.
  it.each([
    [false, false, 'kept'],
    [true, true, 'kept'],
    [false, true, 'reset'],
    [true, false, 'reset'],
  ])('from mock %s to mock %s: the other settings are %s', async (before, after, outcome) => {
    const { settings } = await setUpServices({ flavor: 'dev' });
    // The open count of 2 serves as a marker: it stays 2 when the settings are kept and reads null
    // after a reset.
    await settings.updateAppSettings({ isJsonMock: before, appOpenCount: 2 });
    await switchMockMode(after);
    expect(settings.appSettings.isJsonMock).toBe(after);
    expect(settings.appSettings.appOpenCount).toBe(outcome === 'kept' ? 2 : null);
  });

  it('"Clear data" wipes the preferences, the secure store with the accounts read from it and both data sets', async () => {
    const { device, settings } = await setUpServices({
      flavor: 'dev',
      stored: { hasRunBeforeKey: true },
      account: '41790001122',
    });
    downloadedAssetStoreCell.current().setBasePath('/documents');
    await chooseMockDataSet(false);
    device.secureStore.data.set('fendraCustomer', '[]');
    // The settings store does not wait for its device writes, so the queue is emptied first and no
    // earlier write is still pending when the clean-up begins.
    await settings.writes.drainWrites();
    await clearDevelopmentData();
    expect(device.secureStore.data.size).toBe(0);
    // Emptying the secure store is not enough: the account already read into memory must be gone
    // too.
    expect(readCell(selectedAccountCell)).toBeNull();
    expect(device.preferences.data.has('hasRunBeforeKey')).toBe(false);
    expect(await device.files.exists(`${readCell(mockDataStoreCell).folderPath ?? ''}/customer.json`)).toBe(
      false,
    );
  });
});
