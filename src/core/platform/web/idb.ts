// A minimal promise wrapper over one IndexedDB database with two object stores.
const DB_NAME = 'tarvo-secure';
const STORES = ['keys', 'entries'] as const;
type StoreName = (typeof STORES)[number];

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => {
      resolve(r.result);
    };
    r.onerror = () => {
      reject(r.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/**
 * Callers share this one promise, so calls made while the database is still opening wait for the
 * same connection.
 */
let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const r = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version rises, so a name added to STORES also
    // needs a version above 1, or existing databases go without that store.
    r.onupgradeneeded = () => {
      for (const s of STORES) if (!r.result.objectStoreNames.contains(s)) r.result.createObjectStore(s);
    };
    r.onsuccess = () => {
      resolve(r.result);
    };
    r.onerror = () => {
      // Without this reset the rejected promise would be kept and every later call would fail with
      // it.
      opening = null;
      reject(r.error ?? new Error('IndexedDB unavailable'));
    };
  });
  return opening;
}

async function tx<T>(store: StoreName, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>) {
  const db = await open();
  // The request is made in the same turn as its transaction, since an idle transaction closes by
  // itself.
  return request(run(db.transaction(store, mode).objectStore(store)));
}

export const idb = {
  // A key that was never put resolves to undefined, not to an error.
  get: <T>(store: StoreName, key: string) =>
    tx(store, 'readonly', (s) => s.get(key) as IDBRequest<T | undefined>),
  put: (store: StoreName, key: string, value: unknown) => tx(store, 'readwrite', (s) => s.put(value, key)),
  delete: (store: StoreName, key: string) => tx(store, 'readwrite', (s) => s.delete(key)),
  clear: (store: StoreName) => tx(store, 'readwrite', (s) => s.clear()),
};
