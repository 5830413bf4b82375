import { describe, expect, it } from 'vitest';
import { downloadedAssetStoreCell } from '../navigation/appCells';
import { setUpServices } from '../../testing';
import { PUSH_TOKEN_FILE } from '../notifications';
import { chooseMockDataSet, clearDevelopmentData } from './mockMode';

describe('clearing the development data', () => {
  it('deletes the data sets and the unpacked pictures, and keeps other files', async () => {
    const api = await setUpServices({ flavor: 'dev' });
    downloadedAssetStoreCell.current().setBasePath('/documents');
    const files = api.device.files.data;
    files.set('/external/mocks/wireless/customer.json', '{}');
    files.set('/documents/app/assets/trv/assets/images/logo.svg', '<svg/>');
    files.set('/documents/push-token.txt', 'token');
    await clearDevelopmentData();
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
    await services.settle(chooseMockDataSet(true).catch(() => undefined));
    expect(services.device.files.privateFiles.get(PUSH_TOKEN_FILE)).toBe(text);
  });
});
