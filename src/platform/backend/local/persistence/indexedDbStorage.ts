import { STORE_NAMES, type BackendStorage, type StoreName, type StoredRecord } from './backendStorage';

export const DEFAULT_DATABASE_NAME = 'kelvaro-embedded-backend';

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The embedded backend's state in an IndexedDB database of its own (one object store per store name). */
export async function openIndexedDbStorage(
  name = DEFAULT_DATABASE_NAME,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<BackendStorage> {
  if (!factory) throw new Error('IndexedDB is not available here');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      for (const store of STORE_NAMES) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
  // A later version opened elsewhere (another tab) asks this connection to step aside.
  db.onversionchange = () => db.close();

  return {
    async loadAll() {
      const transaction = db.transaction([...STORE_NAMES], 'readonly');
      const finished = done(transaction);
      const out = {} as Record<StoreName, StoredRecord[]>;
      await Promise.all(
        STORE_NAMES.map(async (store) => {
          const objectStore = transaction.objectStore(store);
          const [keys, values] = await Promise.all([result(objectStore.getAllKeys()), result(objectStore.getAll())]);
          out[store] = keys.map((key, i) => ({ key: String(key), value: values[i] }));
        }),
      );
      await finished;
      return out;
    },
    async write(writes) {
      if (writes.length === 0) return;
      const transaction = db.transaction([...new Set(writes.map((w) => w.store))], 'readwrite');
      const finished = done(transaction);
      for (const { store, key, value } of writes) {
        if (value === null) transaction.objectStore(store).delete(key);
        else transaction.objectStore(store).put(value, key);
      }
      await finished;
    },
    close() {
      db.close();
    },
  };
}
