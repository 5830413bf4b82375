// Test set-up shared by the settings and accounts tests: fake device stores behind a fresh
// state container, with the preferences handle already given to the settings store.
import { FendraCustomer } from '../accounts/fendraCustomer';
import { fendraCustomersManager } from '../accounts/accountsManager';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { setPlatform } from '../platform';
import { resetStore } from '../state';
import { Preferences } from '../storage';
import { settingsStore, type SettingsStore } from './settingsStore';

export interface DeviceFixture {
  readonly device: FakePlatform;
  readonly settings: SettingsStore;
  /** The raw texts stored on the device, decoded from the preference layer's JSON wrapping. */
  stored(key: string): unknown;
  signIn(number: string): FendraCustomer;
}

/** `seed` values are stored as the preferences store would: a text as text, a truth value as one. */
export async function openDeviceStores(
  seed: Readonly<Record<string, string | boolean>> = {},
): Promise<DeviceFixture> {
  resetStore();
  const device = createFakePlatform();
  for (const [k, v] of Object.entries(seed)) device.preferences.data.set(k, JSON.stringify(v));
  setPlatform(device);
  const settings = settingsStore();
  settings.setPreferences(await Preferences.obtain(device.preferences));
  return {
    device,
    settings,
    stored(key) {
      const raw = device.preferences.data.get(key);
      if (raw === undefined) return undefined;
      const text: unknown = JSON.parse(raw);
      return typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
    },
    signIn(number) {
      const account = new FendraCustomer({ number, bearerToken: `token-${number}`, isActive: true });
      fendraCustomersManager().publish([account]);
      return account;
    },
  };
}
