/*
 * Passes string preferences on to the plugin and loads them all into one map, by listing the keys
 * and then reading their values side by side.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from '../types';

/** Preferences through the Capacitor plugin: SharedPreferences on Android, localStorage in the browser. */
export class CapacitorPreferences implements PreferencesStore {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    // A key whose value reads as null, such as one removed after the listing, is left out.
    return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}
