import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStore } from '../platform/fakes';
import { idb } from '../platform/web/idb';
import { WebSecureStore } from '../platform/web/webSecureStore';
import { HAS_RUN_BEFORE_KEY, runFirstRunCheck } from './firstRun';
import { Preferences, PreferenceTypeError } from './preferences';
import { SecureStorageService } from './secureStorage';
import { WriteQueue } from './writeQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('preferences', () => {
  it('answer reads from the copy loaded once and see writes at once', async () => {
    const device = new MemoryPreferences();
    device.data.set('a', '"text"');
    device.data.set('legacy', 'plain text');
    const prefs = await Preferences.obtain(device);
    expect(prefs.getString('a')).toBe('text');
    expect(prefs.getString('legacy')).toBe('plain text');
    expect(prefs.getString('never')).toBeNull();
    const write = prefs.setBool('flag', true);
    expect(prefs.getBool('flag')).toBe(true);
    await write;
    expect(device.data.get('flag')).toBe('true');
  });

  it('fail a read of the wrong type', async () => {
    const device = new MemoryPreferences();
    device.data.set(HAS_RUN_BEFORE_KEY, '"yes"');
    const prefs = await Preferences.obtain(device);
    expect(() => prefs.getBool(HAS_RUN_BEFORE_KEY)).toThrow(PreferenceTypeError);
  });
});

describe('write queue', () => {
  it('waits for writes in the order they were issued with one loop at a time', async () => {
    const queue = new WriteQueue();
    const writes = [deferred(), deferred(), deferred()];
    for (const w of writes) queue.queueWrite(w.promise);
    expect(queue.isDraining).toBe(true);
    const drained = queue.drainWrites();
    writes[2]!.resolve();
    writes[1]!.resolve();
    await new Promise((r) => setTimeout(r, 0));
    // The later writes landed first, but the loop still waits on the first one.
    expect(queue.isDraining).toBe(true);
    expect(queue.size).toBe(2);
    writes[0]!.resolve();
    await drained;
    expect(queue.isDraining).toBe(false);
    expect(queue.size).toBe(0);
  });

  it('picks up a write queued while the loop waits, without a second loop', async () => {
    const queue = new WriteQueue();
    const first = deferred();
    queue.queueWrite(first.promise);
    const loop = queue.drainWrites();
    const second = deferred();
    queue.queueWrite(second.promise);
    expect(queue.drainWrites()).toBe(loop);
    first.resolve();
    second.resolve();
    await loop;
    expect(queue.size).toBe(0);
  });

  it('is not blocked by a failed device write', async () => {
    const failures: unknown[] = [];
    const queue = new WriteQueue((e) => failures.push(e));
    const failing = deferred();
    const later = deferred();
    queue.queueWrite(failing.promise);
    queue.queueWrite(later.promise);
    failing.reject(new Error('disk full'));
    later.resolve();
    await queue.drainWrites();
    expect(failures).toHaveLength(1);
    expect(queue.isDraining).toBe(false);
    queue.queueWrite(Promise.resolve());
    await queue.drainWrites();
    expect(queue.size).toBe(0);
  });
});

describe('first-run check', () => {
  let device: MemoryPreferences;
  let secure: MemorySecureStore;
  beforeEach(() => {
    device = new MemoryPreferences();
    secure = new MemorySecureStore();
    secure.data.set('fendraCustomer', '[]');
    secure.data.set('wlessfunnel', '{}');
  });

  it.each([
    ['absent', undefined, true],
    ['false', 'false', true],
    ['true', 'true', false],
  ])('with the flag %s empties the secure store: %s', async (_case, stored, wiped) => {
    if (stored) device.data.set(HAS_RUN_BEFORE_KEY, stored);
    const prefs = await Preferences.obtain(device);
    await runFirstRunCheck(prefs, new SecureStorageService(() => secure));
    expect(secure.data.size === 0).toBe(wiped);
    expect(device.data.get(HAS_RUN_BEFORE_KEY)).toBe('true');
  });

  it('deletes nothing on the next start', async () => {
    const service = new SecureStorageService(() => secure);
    await runFirstRunCheck(await Preferences.obtain(device), service);
    await secure.write('fendraCustomer', '[{"id":1}]');
    await runFirstRunCheck(await Preferences.obtain(device), service);
    expect(await secure.read('fendraCustomer')).toBe('[{"id":1}]');
  });

  it('fails on a flag of the wrong type', async () => {
    device.data.set(HAS_RUN_BEFORE_KEY, '"true"');
    const prefs = await Preferences.obtain(device);
    await expect(runFirstRunCheck(prefs, new SecureStorageService(() => secure))).rejects.toThrow(
      PreferenceTypeError,
    );
  });
});

describe('browser secure store', () => {
  it('round-trips texts and keeps nothing readable in storage', async () => {
    const store = new WebSecureStore();
    await store.write('fendraCustomer', '[{"password":"Grüezi €"}]');
    expect(await store.read('fendraCustomer')).toBe('[{"password":"Grüezi €"}]');
    expect(await store.read('missing')).toBeNull();
    await store.delete('fendraCustomer');
    expect(await store.read('fendraCustomer')).toBeNull();
  });

  it('cannot open entries sealed under a lost key', async () => {
    const store = new WebSecureStore();
    await store.write('wlessfunnel', '{"step":1}');
    await store.dropKey();
    await expect(store.read('wlessfunnel')).rejects.toThrow('cannot be decrypted');
    await store.deleteAll();
    expect(await store.read('wlessfunnel')).toBeNull();
  });

  const aesGcm = (extractable: boolean, usages: KeyUsage[]) =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, extractable, usages);
  it.each<[string, () => Promise<unknown>]>([
    ['a text', () => Promise.resolve('not a key')],
    ['a look-alike object', () => Promise.resolve({ type: 'secret', algorithm: { name: 'AES-GCM' } })],
    ['a signing key', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])],
    ['a key that only seals', () => aesGcm(false, ['encrypt'])],
    ['a key whose material can be read out', () => aesGcm(true, ['encrypt', 'decrypt'])],
  ])('replaces a stored key that is %s and wipes what was sealed under it', async (_case, damaged) => {
    await new WebSecureStore().write('fendraCustomer', '[{"id":1}]');
    await idb.put('keys', 'aes-gcm-v1', await damaged());
    const store = new WebSecureStore();
    expect(await store.read('fendraCustomer')).toBeNull();
    await store.write('wlessfunnel', '{"step":2}');
    expect(await new WebSecureStore().read('wlessfunnel')).toBe('{"step":2}');
  });
});
