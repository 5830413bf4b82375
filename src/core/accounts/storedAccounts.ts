// The list of signed-in accounts under "fendraCustomer" in the secure store. Whatever cannot
// be read there is wiped with everything else in the secure store: a half-readable list must
// never leave tokens or passwords behind.
import { JsonReadError, isJsonObject } from '../models';
import { settingsStore, type SettingsStore } from '../settings/settingsStore';
import { secureStorageCell, type SecureStorageService } from '../storage';
import { FendraCustomer, storedAccountFromJson, storedAccountToJson } from './fendraCustomer';
import type { SelectedAccount } from './selectedAccount';

const secureStorage = secureStorageCell.current;

/** Deletes every entry of the app's secure store: accounts and saved orders alike. */
export function deleteAllSecureStorage(secure: SecureStorageService = secureStorage()): Promise<void> {
  return secure.deleteAll();
}

export async function saveStoredAccounts(
  accounts: readonly FendraCustomer[],
  secure: SecureStorageService = secureStorage(),
): Promise<void> {
  await secure.write(secure.storedAccountsKey, JSON.stringify(accounts.map(storedAccountToJson)));
}

async function readStoredList(
  secure: SecureStorageService,
  settings: () => SettingsStore,
): Promise<FendraCustomer[] | null> {
  const text = await secure.read(secure.storedAccountsKey);
  if (text === null) return null;
  const decoded: unknown = JSON.parse(text);
  if (Array.isArray(decoded)) return decoded.map((entry) => storedAccountFromJson(entry));
  if (!isJsonObject(decoded)) throw new JsonReadError('fendraCustomer: neither a list nor an account');
  // An older build stored the one account as a single object.
  const account = storedAccountFromJson(decoded);
  if (account.number === null) throw new JsonReadError('fendraCustomer: the account has no number');
  await saveStoredAccounts([account], secure);
  await settings().convertLegacyUserSettings(account.number);
  return [account];
}

/** The stored accounts in list order; none when nothing is stored or the entry is unusable. */
export async function loadStoredAccounts(
  secure: SecureStorageService = secureStorage(),
  settings: () => SettingsStore = settingsStore,
): Promise<FendraCustomer[] | null> {
  try {
    return await readStoredList(secure, settings);
  } catch {
    await secure.deleteAll().catch(() => undefined);
    return null;
  }
}

export async function loadAccountsOrEmpty(
  secure: SecureStorageService = secureStorage(),
): Promise<FendraCustomer[]> {
  return (await loadStoredAccounts(secure)) ?? [];
}

/**
 * Whether the stored list still holds the account: the entry of its number, or for an
 * account without number, the entry holding its token.
 */
export async function isAccountStored(
  account: SelectedAccount,
  secure: SecureStorageService = secureStorage(),
): Promise<boolean> {
  const stored = (await loadStoredAccounts(secure)) ?? [];
  return stored.some((a) =>
    account.number === null
      ? a.number === null && a.bearerToken !== null && a.bearerToken === account.bearerToken
      : a.number === account.number,
  );
}

/** Rewrites the list without the account of that number; any failure empties the secure store. */
export async function removeStoredAccount(
  number: string,
  secure: SecureStorageService = secureStorage(),
): Promise<void> {
  try {
    const accounts = (await loadStoredAccounts(secure)) ?? [];
    await saveStoredAccounts(
      accounts.filter((a) => a.number !== number),
      secure,
    );
  } catch {
    await deleteAllSecureStorage(secure);
  }
}
