// What the browser tests reach on `window` in the dev and test builds to start signed in: the
// stored accounts and their profiles of a mock data set, written as the app keeps them, the
// account selector opened without a screen that opens it, and the sign-in answered for one of
// those accounts, so an expired one signs in again as itself.
import {
  saveStoredAccounts,
  storedAccountFromJson,
  storedAccountToJson,
  type FendraCustomer,
} from '../../../core/accounts';
import { customerDtoFromJson, customerFromDto } from '../../../core/customer';
import { Flavor, isFlavor } from '../../../core/env';
import { asObject, parseJsonObject, typeFailure, type JsonObject } from '../../../core/models';
import { platform, readBundledFile } from '../../../core/platform';
import { settingsStore } from '../../../core/settings';
import { readCell } from '../../../core/state';

interface AccountsTestHook {
  /** Stores the accounts and profiles of the data set; the next start is signed in with them. */
  seed(kind: 'wireless' | 'wireline'): Promise<void>;
  /** Opens the account selector, as the home screen's header does. */
  openSelector(): void;
  /**
   * Makes the chosen data set answer its next sign-in with this stored account of the set and a
   * fresh token, as the back end does when that customer signs in again.
   */
  answerSignInAs(number: string): Promise<void>;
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

async function readFixture(kind: 'wireless' | 'wireline') {
  const path = `assets/json/mock/${kind}/accounts/storedAccounts.json`;
  return readStoredAccountsFixture(parseJsonObject(await readBundledFile(path), path));
}

const base64Url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** The sign-in answer of the back end for this account: the record, and a token valid until 2100. */
function signInAnswerFor(account: FendraCustomer): JsonObject {
  const payload = { sub: account.number, jti: account.jti, exp: 4102444800 };
  const token = `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.mock-signature`;
  const record = storedAccountToJson(account);
  return {
    mockAnswer: { status: 201, headers: { Authorization: `Bearer ${token}` } },
    customer: Object.fromEntries(
      ['type', 'id', 'password', 'number', 'jti', 'createdAt', 'updatedAt'].map((k) => [
        k,
        record[k] ?? null,
      ]),
    ),
  };
}

export function installAccountsTestHook(openSelector: () => void): void {
  if (!isFlavor(Flavor.dev, Flavor.test)) return;
  window.tarvoAccounts = {
    seed: async (kind) => {
      const { accounts, customers } = await readFixture(kind);
      await saveStoredAccounts(accounts);
      await settingsStore().updateAppSettings({ customers });
    },
    openSelector,
    answerSignInAs: async (number) => {
      // Only the development build carries the mock back end; the others drop this at build time.
      if (!__WITH_MOCK_BACK_END__) throw new Error('This build answers from the back end');
      const { mockDataStoreCell } = await import('../../../core/mock');
      const { wireless, folderPath } = readCell(mockDataStoreCell);
      if (wireless === undefined || folderPath === undefined) throw new Error('No mock data set is chosen');
      const { accounts } = await readFixture(wireless ? 'wireless' : 'wireline');
      const account = accounts.find((a) => a.number === number);
      if (!account) throw new Error(`The data set stores no account ${number}`);
      await platform().files.writeText(`${folderPath}/signIn.json`, JSON.stringify(signInAnswerFor(account)));
    },
  };
}
