/*
 * Both tests check what survives between two starts of the app in the same browser storage. They
 * start it once so that it creates its data, change that data from inside the page, start it again
 * and read the result. One change is valid and must be kept; the other is damaged and must be
 * replaced without stopping the start.
 */
import { expect, openApp, test } from './fixtures/test';

const APP_SETTINGS = 'CapacitorStorage.appSettingsKey';

async function appSettings(page: import('@playwright/test').Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), APP_SETTINGS);
  expect(raw).not.toBeNull();
  // The settings are encoded twice, so the first parse gives a string and the second the object.
  return JSON.parse(JSON.parse(raw ?? '""') as string) as Record<string, unknown>;
}

test('the app settings are created on the first start and read back after a reload', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page);
  const created = await appSettings(page);
  // The count covers every stored setting, so adding or removing one means changing this number.
  expect(Object.keys(created)).toHaveLength(11);
  expect(created.isJsonMock).toBe(false);

  // Another run of the app finds what the last one stored and keeps it.
  await page.evaluate(
    ([key, value]) => {
      // This function runs in the browser and cannot see the test's variables, which is why key
      // and value are passed in as arguments.
      localStorage.setItem(key, value);
    },
    [APP_SETTINGS, JSON.stringify(JSON.stringify({ ...created, themeId: 'basic', cguRead: true }))] as const,
  );
  await openApp(page);
  expect(await appSettings(page)).toMatchObject({ themeId: 'basic', cguRead: true });
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});

test('a damaged settings entry and a damaged secure-store key do not stop the next start', async ({
  page,
  consoleErrors,
  checkA11y,
}) => {
  await openApp(page);
  await page.evaluate(async (key) => {
    // This is valid JSON but has the wrong shape: the first parse gives a boolean instead of the
    // expected string.
    localStorage.setItem(key, 'true');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, the database keeps its current one. The stores used below exist
      // only because the app has already started once.
      const open = indexedDB.open('tarvo-secure');
      open.onsuccess = () => {
        resolve(open.result);
      };
      open.onerror = () => {
        reject(new Error('no secure store'));
      };
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(['keys', 'entries'], 'readwrite');
      tx.objectStore('keys').put('not a key', 'aes-gcm-v1');
      // Eight bytes are fewer than the 16-byte tag AES-GCM appends by default, so this entry
      // cannot be decrypted with any key.
      tx.objectStore('entries').put({ iv: new Uint8Array(12), data: new ArrayBuffer(8) }, 'fendraCustomer');
      tx.oncomplete = () => {
        resolve();
      };
      tx.onerror = () => {
        reject(new Error('seeding failed'));
      };
    });
    db.close();
  }, APP_SETTINGS);

  await openApp(page);
  expect(await appSettings(page)).toMatchObject({ isJsonMock: false });
  const secure = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('tarvo-secure');
      open.onsuccess = () => {
        resolve(open.result);
      };
    });
    const read = (store: string, key: string) =>
      new Promise<unknown>((resolve) => {
        const get = db.transaction(store).objectStore(store).get(key);
        get.onsuccess = () => {
          resolve(get.result);
        };
      });
    const key = await read('keys', 'aes-gcm-v1');
    const entry = await read('entries', 'fendraCustomer');
    db.close();
    // The key is reduced to its algorithm name for the way back to the test. If the damaged text
    // were still there, it would come back as it is and fail the comparison.
    return { key: key instanceof CryptoKey ? key.algorithm.name : String(key), entry: entry ?? null };
  });
  expect(secure).toEqual({ key: 'AES-GCM', entry: null });
  await checkA11y();
  expect(consoleErrors).toEqual([]);
});
