import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../types';

/** Android Keystore-backed store; entries are encrypted at rest by the plugin. */
export class NativeSecureStore implements SecureStore {
  private ready: Promise<void> | null = null;

  private init(): Promise<void> {
    this.ready ??= (async () => {
      await SecureStorage.setKeyPrefix('tarvo_');
      await SecureStorage.setSynchronize(false);
    })().catch((e: unknown) => {
      // A failed set-up is tried again by the next call instead of failing every later one.
      this.ready = null;
      throw e;
    });
    return this.ready;
  }

  async read(key: string): Promise<string | null> {
    await this.init();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.init();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.init();
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await this.init();
    await SecureStorage.clear();
  }
}
