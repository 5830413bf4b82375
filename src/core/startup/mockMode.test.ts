import { describe, expect, it } from 'vitest';
import { downloadedAssetStoreCell } from '../navigation/appCells';
import { setUpServices } from '../../testing';
import { clearDevelopmentData } from './mockMode';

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
