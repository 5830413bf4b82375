/*
 * Checks that the mock accounts fit the selector's needs and that the window hook stores them, but
 * only in builds that allow it. The fixtures are parsed by the same function the hook uses, so a
 * malformed record fails here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import wirelessAccounts from '../../../../mock-data/wireless/accounts/storedAccounts.json';
import wirelineAccounts from '../../../../mock-data/wireline/accounts/storedAccounts.json';
import { loadStoredAccounts } from '../../../core/accounts';
import { setUpServices } from '../../../testing';
import { needsSignIn } from './switching';
import { installAccountsTestHook, readStoredAccountsFixture } from './testHook';

afterEach(() => {
  // The hook lives on the shared `window`; left in place, it would make the store-build test find
  // the one installed before it.
  delete window.tarvoAccounts;
});

describe('the stored-account fixtures of the mock data sets', () => {
  it.each([
    ['wireless', wirelessAccounts, '10048573', ['10048574']],
    ['wireline', wirelineAccounts, '20071846', ['10048575']],
  ] as const)(
    'of the %s set select one account and hold one that must sign in again',
    (_kind, json, active, expired) => {
      const { accounts, customers } = readStoredAccountsFixture(json);
      expect(accounts.filter((a) => a.isActive).map((a) => a.number)).toEqual([active]);
      expect(accounts.filter((a) => needsSignIn(a)).map((a) => a.number)).toEqual(expired);
      // Both lists must match in order as well as content, so each account has its profile at the
      // same position.
      expect(customers.map((c) => c.customerNumber)).toEqual(accounts.map((a) => a.number));
    },
  );

  it('are stored with their profiles by the browser-test hook of the dev build', async () => {
    const api = await setUpServices({ flavor: 'dev' });
    installAccountsTestHook(() => undefined);
    const hook = window.tarvoAccounts;
    if (!hook) throw new Error('no hook');
    await hook.seed('wireline');
    // Read back through the app's own loader, which shows that the seeded records have the format
    // a start expects.
    expect((await loadStoredAccounts())?.map((a) => a.number)).toEqual(['20071846', '10048573', '10048575']);
    expect(api.settings.appSettings.customers?.map((c) => c.firstName)).toEqual(['Anna', 'Luca', 'Giulia']);
  });

  it('is not installed in the store build', async () => {
    await setUpServices({ flavor: 'store' });
    installAccountsTestHook(() => undefined);
    expect(window.tarvoAccounts).toBeUndefined();
  });
});
