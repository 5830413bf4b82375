// What the browser tests reach on `window` in the dev and test builds to start signed in: the
// stored accounts and their profiles of a mock data set, written as the app keeps them, and the
// account selector opened without a screen that opens it.
import { saveStoredAccounts, storedAccountFromJson } from '../../../core/accounts';
import { customerDtoFromJson, customerFromDto } from '../../../core/customer';
import { Flavor, isFlavor } from '../../../core/env';
import { asObject, parseJsonObject, typeFailure } from '../../../core/models';
import { readBundledFile } from '../../../core/platform';
import { settingsStore } from '../../../core/settings';

interface AccountsTestHook {
  /** Stores the accounts and profiles of the data set; the next start is signed in with them. */
  seed(kind: 'wireless' | 'wireline'): Promise<void>;
  /** Opens the account selector, as the home screen's header does. */
  openSelector(): void;
}

declare global {
  interface Window {
    tarvoAccounts?: AccountsTestHook;
  }
}

/** The accounts of a data set's "accounts/storedAccounts.json": stored records and profiles. */
export function readStoredAccountsFixture(json: unknown) {
  const fixture = asObject(json, 'storedAccounts');
  const list = (key: string): unknown[] => {
    const value = fixture[key];
    if (!Array.isArray(value)) throw typeFailure(key, 'a list', value);
    return value;
  };
  return {
    accounts: list('accounts').map((a) => storedAccountFromJson(a)),
    customers: list('customers').map((c) => customerFromDto(customerDtoFromJson(c))),
  };
}

export function installAccountsTestHook(openSelector: () => void): void {
  if (!isFlavor(Flavor.dev, Flavor.test)) return;
  window.tarvoAccounts = {
    seed: async (kind) => {
      const path = `assets/json/mock/${kind}/accounts/storedAccounts.json`;
      const { accounts, customers } = readStoredAccountsFixture(
        parseJsonObject(await readBundledFile(path), path),
      );
      await saveStoredAccounts(accounts);
      await settingsStore().updateAppSettings({ customers });
    },
    openSelector,
  };
}
