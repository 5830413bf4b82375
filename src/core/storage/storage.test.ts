/*
 * Runs the storage classes against devices held in memory and checks what reaches the device, in
 * which order, and what a caller reads back. Order is tested by controlling time without clocks:
 * promises settled by hand hold a write open, and calls that wait fewer and fewer microtask turns
 * would overtake each other if two of them overlapped. A restart is played by building a new
 * handle over the same device, so only what was really written carries over. The browser store is
 * driven through its own class, with the stored key replaced underneath it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SecureStore } from '../platform';
import { MemoryPreferences, MemorySecureStore } from '../../testing';
import { idb } from '../platform/web/idb';
import { WebSecureStore } from '../platform/web/webSecureStore';
import { HAS_RUN_BEFORE_KEY, runFirstRunCheck } from './firstRun';
import { Preferences, PreferenceTypeError } from './preferences';
import { SecureStorageService } from './secureStorage';
import { WriteQueue } from './writeQueue';

function deferred() {
  // The definite assignment marks are needed because the type checker does not know that a promise
  // executor runs synchronously; both functions are set before the return.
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
    // This is not valid JSON, so parsing throws and the raw text itself becomes the value.
    device.data.set('legacy', 'plain text');
    const prefs = await Preferences.obtain(device);
    expect(prefs.getString('a')).toBe('text');
    expect(prefs.getString('legacy')).toBe('plain text');
    expect(prefs.getString('never')).toBeNull();
    const write = prefs.setBool('flag', true);
    // Checked before the write is awaited: the copy changes synchronously, while the device is
    // only looked at after the await.
    expect(prefs.getBool('flag')).toBe(true);
    await write;
    expect(device.data.get('flag')).toBe('true');
  });

  it('fail a read of the wrong type', async () => {
    const device = new MemoryPreferences();
    // The inner quotes make this a JSON text, so it decodes to a string and the boolean getter
    // refuses it.
    device.data.set(HAS_RUN_BEFORE_KEY, '"yes"');
    const prefs = await Preferences.obtain(device);
    expect(() => prefs.getBool(HAS_RUN_BEFORE_KEY)).toThrow(PreferenceTypeError);
  });
});

/** Calls that each land sooner than the one made before them, whenever they overlap. */
function overtakingCalls() {
  const landed: string[] = [];
  let calls = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  return {
    landed,
    // A getter, because a plain property would copy the count as it is now, 0, and never show
    // later calls. The list of landed calls needs none, being one shared array.
    get mostInFlight() {
      return mostInFlight;
    },
    async later<T>(what: string, apply: () => T): Promise<T> {
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // The first call waits 10 microtask turns, the second 9, the third 8. From the eleventh call
      // on there is no wait left, so a test has to stay below that number for its calls to
      // overtake each other.
      const ticks = 10 - calls++;
      for (let i = 0; i < ticks; i++) await Promise.resolve();
      const result = apply();
      landed.push(what);
      inFlight--;
      return result;
    },
  };
}

function overtakingDevice() {
  const device = new MemoryPreferences();
  const calls = overtakingCalls();
  // Only these two methods are replaced; loading still reads the same map, which changes when a
  // call lands, not when it is made.
  device.set = (key, value) => calls.later(`set ${key}=${value}`, () => void device.data.set(key, value));
  device.remove = (key) => calls.later(`remove ${key}`, () => void device.data.delete(key));
  return { device, calls };
}

describe('write queue', () => {
  it('starts each write only once the one before it has landed, with one loop at a time', async () => {
    const queue = new WriteQueue();
    const writes = [deferred(), deferred(), deferred()];
    const started: number[] = [];
    const outcomes = writes.map((w, i) =>
      queue.queueWrite(() => {
        started.push(i);
        return w.promise;
      }),
    );
    // Queueing starts the loop, which runs synchronously up to its first await, so write 0 has
    // already begun here. The size of 3 is that running write plus two pending.
    expect(started).toEqual([0]);
    expect(queue.isDraining).toBe(true);
    expect(queue.size).toBe(3);
    const drained = queue.drainWrites();
    // The later writes are settled first, yet neither may start: the loop is still waiting for
    // write 0.
    writes[2]!.resolve();
    writes[1]!.resolve();
    await Promise.resolve();
    expect(started).toEqual([0]);
    writes[0]!.resolve();
    await outcomes[0];
    await drained;
    expect(started).toEqual([0, 1, 2]);
    expect(queue.isDraining).toBe(false);
    expect(queue.size).toBe(0);
  });

  it('picks up a write queued while the loop waits, without a second loop', async () => {
    const queue = new WriteQueue();
    const first = deferred();
    void queue.queueWrite(() => first.promise);
    const loop = queue.drainWrites();
    const second = deferred();
    void queue.queueWrite(() => second.promise);
    // The same promise object means no second loop was started. That loop looks at the list again
    // after each write, so it also takes the one added meanwhile.
    expect(queue.drainWrites()).toBe(loop);
    first.resolve();
    second.resolve();
    await loop;
    expect(queue.size).toBe(0);
  });

  it('fails only the caller of a failed write and goes on with the later ones', async () => {
    const queue = new WriteQueue();
    const failing = queue.queueWrite(() => Promise.reject(new Error('disk full')));
    // This one throws before it has a promise to give. The queue calls it inside a promise
    // executor, which turns the throw into a rejection for this caller alone.
    const throwing = queue.queueWrite(() => {
      throw new Error('no plugin');
    });
    const later = queue.queueWrite(() => Promise.resolve());
    await expect(failing).rejects.toThrow('disk full');
    await expect(throwing).rejects.toThrow('no plugin');
    await expect(later).resolves.toBeUndefined();
    // A caller's promise settles before the loop has cleared its draining flag, so the loop itself
    // is awaited before the flag is checked.
    await queue.drainWrites();
    expect(queue.isDraining).toBe(false);
  });

  it('lands quick writes and removals of one key in order on a device whose calls overtake each other', async () => {
    const { device, calls } = overtakingDevice();
    const prefs = await Preferences.obtain(device);
    // Overlapping, these would wait 10, 9, 8 and 7 turns and land in reverse, leaving "first" on
    // the device.
    const writes = [
      prefs.setString('k', 'first'),
      prefs.setString('k', 'second'),
      prefs.remove('k'),
      prefs.setString('k', 'last'),
    ];
    expect(prefs.getString('k')).toBe('last');
    await Promise.all(writes);
    expect(calls.landed).toEqual(['set k="first"', 'set k="second"', 'remove k', 'set k="last"']);
    expect(calls.mostInFlight).toBe(1);
    expect(device.data.get('k')).toBe('"last"');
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
    // The stored value is text, so 'false' is truthy here and does get written; only the absent
    // case skips this.
    if (stored) device.data.set(HAS_RUN_BEFORE_KEY, stored);
    const prefs = await Preferences.obtain(device);
    await runFirstRunCheck(prefs, new SecureStorageService(() => secure));
    expect(secure.data.size === 0).toBe(wiped);
    expect(device.data.get(HAS_RUN_BEFORE_KEY)).toBe('true');
  });

  it('deletes nothing on the next start', async () => {
    const service = new SecureStorageService(() => secure);
    await runFirstRunCheck(await Preferences.obtain(device), service);
    // Written straight to the backing store, as data saved after the first start, which a second
    // wipe would remove.
    await secure.write('fendraCustomer', '[{"id":1}]');
    await runFirstRunCheck(await Preferences.obtain(device), service);
    expect(await secure.read('fendraCustomer')).toBe('[{"id":1}]');
  });

  // The first decodes to the string "true". The other two are valid JSON but neither text nor
  // boolean, so they stay raw strings. All three therefore fail the boolean read by type.
  it.each([
    ['a text', '"true"'],
    ['a number', '1'],
    ['a list', '[true]'],
  ])(
    'reads a flag holding %s as absent: reports it, empties the secure store and writes the flag',
    async (_case, raw) => {
      device.data.set(HAS_RUN_BEFORE_KEY, raw);
      const prefs = await Preferences.obtain(device);
      const reported: unknown[] = [];
      const wiped = await runFirstRunCheck(prefs, new SecureStorageService(() => secure), (e) =>
        reported.push(e),
      );
      expect(wiped).toBe(true);
      expect(secure.data.size).toBe(0);
      expect(reported).toEqual([expect.any(PreferenceTypeError)]);
      expect(device.data.get(HAS_RUN_BEFORE_KEY)).toBe('true');
      // The next start is no first start any more.
      expect(
        await runFirstRunCheck(await Preferences.obtain(device), new SecureStorageService(() => secure)),
      ).toBe(false);
    },
  );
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
    // An entry that is present but cannot be opened rejects; null is kept for an entry that is not
    // there.
    await expect(store.read('wlessfunnel')).rejects.toThrow('cannot be decrypted');
    await store.deleteAll();
    expect(await store.read('wlessfunnel')).toBeNull();
  });

  const aesGcm = (extractable: boolean, usages: KeyUsage[]) =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, extractable, usages);
  // The cases are functions, so each key is generated inside its own test and not while the tests
  // are being collected.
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
    // Null, not a rejection as after a dropped key: the old entry is gone.
    expect(await store.read('fendraCustomer')).toBeNull();
    await store.write('wlessfunnel', '{"step":2}');
    // A further instance reads it back, so the replacement key outlives the instance that made it.
    expect(await new WebSecureStore().read('wlessfunnel')).toBe('{"step":2}');
  });
});

describe('secure storage service', () => {
  it('runs the store calls one at a time, so quick writes land in order and a read sees them', async () => {
    const secure = new MemorySecureStore();
    const calls = overtakingCalls();
    const store: SecureStore = {
      // A map gives undefined for a missing key, while the store's contract asks for null.
      read: (key) => calls.later(`read ${key}`, () => secure.data.get(key) ?? null),
      write: (key, value) => calls.later(`write ${value}`, () => void secure.data.set(key, value)),
      delete: (key) => calls.later(`delete ${key}`, () => void secure.data.delete(key)),
      deleteAll: () =>
        calls.later('delete all', () => {
          secure.data.clear();
        }),
    };
    const service = new SecureStorageService(() => store);
    // Kept as a tuple so that the third element keeps the read's own type. Without the queue the
    // read would land before both writes and give null, and "[1]" would land last.
    const done = [
      service.write('fendraCustomer', '[1]'),
      service.write('fendraCustomer', '[1,2]'),
      service.read('fendraCustomer'),
      service.delete('wlessfunnel'),
    ] as const;
    expect(await done[2]).toBe('[1,2]');
    await Promise.all(done);
    expect(calls.landed).toEqual(['write [1]', 'write [1,2]', 'read fendraCustomer', 'delete wlessfunnel']);
    expect(calls.mostInFlight).toBe(1);
  });
});
