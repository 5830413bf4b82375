import type { SecureStore } from '../types';
import { idb } from './idb';

const KEY_ID = 'aes-gcm-v1';

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';
}

/**
 * The browser's secure store: every entry is sealed with AES-GCM under a key that Web Crypto
 * created as non-extractable, so the key material never reaches script or storage in the clear.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await idb.get<CryptoKey>('keys', KEY_ID);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await idb.put('keys', KEY_ID, created);
      return created;
    })().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await idb.get<Sealed>('entries', key);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      throw new SecureStoreError(`The entry "${key}" cannot be decrypted`);
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      // The entry's key is bound in, so a sealed value moved under another key fails to open.
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await idb.put('entries', key, { iv, data } satisfies Sealed);
  }

  async delete(key: string): Promise<void> {
    await idb.delete('entries', key);
  }

  async deleteAll(): Promise<void> {
    await idb.clear('entries');
  }

  /** Forget the key as a reinstall would; entries sealed under it no longer open. */
  async dropKey(): Promise<void> {
    await idb.delete('keys', KEY_ID);
    this.key = null;
  }
}
