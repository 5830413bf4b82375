import type { SecureStore } from '../types';
import { idb } from './idb';

const KEY_ID = 'aes-gcm-v1';

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** True for an AES-GCM key that can seal and open entries: anything else stored there is damage. */
async function isUsableKey(value: unknown): Promise<boolean> {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  if (key.type !== 'secret' || key.extractable !== false || key.algorithm?.name !== 'AES-GCM') return false;
  if (!key.usages?.includes('encrypt') || !key.usages.includes('decrypt')) return false;
  try {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, value as CryptoKey, new Uint8Array(0));
    return true;
  } catch {
    return false;
  }
}

class SecureStoreError extends Error {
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
      const existing = await idb.get<unknown>('keys', KEY_ID);
      if (existing !== undefined && (await isUsableKey(existing))) return existing as CryptoKey;
      // A damaged key entry would fail every later write. Whatever was sealed under it can
      // no longer be opened, so those entries go with it, as for an unreadable account list.
      if (existing !== undefined) await idb.clear('entries');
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
    // The key first: replacing a damaged one wipes the entries that could no longer be opened.
    const cryptoKey = await this.cryptoKey();
    const sealed = await idb.get<Sealed>('entries', key);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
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
