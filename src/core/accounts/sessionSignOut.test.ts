import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../api/apiClient';
import { buildEndpointUri, FendraEndpoint } from '../api/endpoints';
import { setUpServices, type TestServices } from '../../testing';
import { provideSessionParts } from '../navigation/sessionParts';
import { futureCell, readCell } from '../state';
import { fendraCustomersManager, SELECT_ACCOUNT_PAUSE_MS } from './accountsManager';
import { FendraCustomer, storedAccountToJson } from './fendraCustomer';
import { selectedAccountCell } from './index';
import { accountSignOut } from './session';

const account = (number: string, isActive: boolean) =>
  new FendraCustomer({ number, bearerToken: `Bearer ${number}`, isActive });

let f: TestServices;

async function storeAccounts(...accounts: FendraCustomer[]): Promise<void> {
  f.device.secureStore.data.set('fendraCustomer', JSON.stringify(accounts.map(storedAccountToJson)));
  await fendraCustomersManager().invalidate();
}

beforeEach(async () => {
  f = await setUpServices({ stored: { 'userSettingsKey-1': '{}', 'userSettingsKey-2': '{}' } });
  f.backEnd.fallback = { status: 201, data: {} };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('signing out on the device', () => {
  it('selects the next stored account after one of two has left', async () => {
    await storeAccounts(account('1', true), account('2', false));
    let countryReads = 0;
    const countryCell = futureCell(() => Promise.resolve(++countryReads));
    provideSessionParts({ roamingCountryCells: [countryCell] });
    await readCell(countryCell);
    vi.useFakeTimers();
    const done = accountSignOut().signOutCurrentAccount();
    await vi.advanceTimersByTimeAsync(SELECT_ACCOUNT_PAUSE_MS);
    await done;
    expect(readCell(selectedAccountCell)?.number).toBe('2');
    expect([f.stored('userSettingsKey-1'), f.stored('userSettingsKey-2')]).toEqual([undefined, {}]);
    expect(f.device.secureStore.data.get('fendraCustomer')).not.toContain('"1"');
    expect(f.backEnd.sentTo('signOut')[0]!.headers.Authorization).toBe('Bearer 1');
    // The roaming views ask their chosen country afresh, for the next account.
    expect(await readCell(countryCell)).toBe(2);
  });

  it('resets the session after the last account has left', async () => {
    await storeAccounts(account('1', true));
    f.device.secureStore.data.set('wlessfunnel', '{}');
    await accountSignOut().signOutCurrentAccount();
    expect(readCell(selectedAccountCell)).toBeNull();
    expect([...f.device.secureStore.data.keys()]).toEqual([]);
  });

  it('starts from a 401 for the selected token and ends with that account gone', async () => {
    await storeAccounts(account('1', true));
    f.backEnd.reply('customer', { status: 401 });
    const url = buildEndpointUri(FendraEndpoint.customer, { '{customer_id}': '1' });
    await expect(apiClient().apiGet(FendraEndpoint.customer, url)).rejects.toMatchObject({ status: 401 });
    await vi.waitFor(() => {
      expect(readCell(selectedAccountCell)).toBeNull();
    });
    expect(f.backEnd.sentTo('signOut')).toHaveLength(1);
  });
});
