import { LOADED_STORES, STORE_NAMES, type BackendStorage, type RecordKey, type StoreName, type StoredRecord } from './backendStorage';
import { storageLock } from './exclusiveLock';

export const DEFAULT_DATABASE_NAME = 'kelvaro-embedded-backend';

/** Version 2 added the quarantine store. */
const VERSION = 2;

/** The backend's database could not be opened as it is; `setAsideIndexedDb` is the way out. */
export class StorageOpenError extends Error {
  readonly code = 'storage-unavailable';

  constructor(message: string) {
    super(message);
    this.name = 'StorageOpenError';
  }
}

interface ChannelLike {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface IndexedDbOptions {
  /** Default: the platform's BroadcastChannel, when it has one. */
  readonly channel?: (name: string) => ChannelLike | null;
}

function platformChannel(name: string): ChannelLike | null {
  const Channel = (globalThis as { BroadcastChannel?: new (name: string) => ChannelLike }).BroadcastChannel;
  if (!Channel) return null;
  const channel = new Channel(name);
  // Under Node a channel would keep the process alive; a browser has no such notion.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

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

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function openDatabase(factory: IDBFactory, name: string, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = version === undefined ? factory.open(name) : factory.open(name, version);
    request.onupgradeneeded = () => upgrade?.(request.result);
    request.onsuccess = () => resolve(request.result);
    // Blocked only until another tab's older connection steps aside; the start-up's time limit covers a wait.
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}

async function readAll(db: IDBDatabase, stores: readonly string[]): Promise<Record<string, StoredRecord[]>> {
  const transaction = db.transaction([...stores], 'readonly');
  const finished = done(transaction);
  const out: Record<string, StoredRecord[]> = {};
  await Promise.all(
    stores.map(async (store) => {
      const objectStore = transaction.objectStore(store);
      const [keys, values] = await Promise.all([result(objectStore.getAllKeys()), result(objectStore.getAll())]);
      out[store] = keys.map((key, i) => ({ key: String(key), value: values[i] }));
    }),
  );
  await finished;
  return out;
}

/** The embedded backend's state in an IndexedDB database of its own (one object store per store name). */
export async function openIndexedDbStorage(
  name = DEFAULT_DATABASE_NAME,
  factory: IDBFactory | undefined = globalThis.indexedDB,
  options: IndexedDbOptions = {},
): Promise<BackendStorage> {
  if (!factory) throw new StorageOpenError('IndexedDB is not available here');
  let db: IDBDatabase;
  try {
    db = await openDatabase(factory, name, VERSION, (opened) => {
      for (const store of STORE_NAMES) {
        if (!opened.objectStoreNames.contains(store)) opened.createObjectStore(store);
      }
    });
  } catch (error) {
    throw new StorageOpenError(`The app's stored data could not be opened (${describe(error)}).`);
  }
  const missing = STORE_NAMES.filter((store) => !db.objectStoreNames.contains(store));
  if (missing.length > 0) {
    db.close();
    throw new StorageOpenError(`The app's stored data could not be opened (it lacks ${missing.join(', ')}).`);
  }
  // A later version opened elsewhere (another tab) asks this connection to step aside.
  db.onversionchange = () => db.close();

  const channel = (options.channel ?? platformChannel)(`${name}:changes`);
  const listeners = new Set<(keys: readonly RecordKey[]) => void>();
  if (channel) {
    channel.onmessage = (event) => {
      if (!Array.isArray(event.data)) return;
      for (const listener of [...listeners]) listener(event.data as RecordKey[]);
    };
  }

  return {
    async loadAll() {
      return (await readAll(db, LOADED_STORES)) as Record<StoreName, StoredRecord[]>;
    },
    async read(keys) {
      if (keys.length === 0) return [];
      const transaction = db.transaction([...new Set(keys.map((k) => k.store))], 'readonly');
      const finished = done(transaction);
      const values = await Promise.all(keys.map(({ store, key }) => result(transaction.objectStore(store).get(key))));
      await finished;
      return keys.map(({ key }, i) => ({ key, value: values[i] }));
    },
    async readStore(store) {
      return (await readAll(db, [store]))[store];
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
      // The keys alone: the others read the records afresh, so a large document is not copied to each of them.
      channel?.postMessage(writes.filter((w) => w.store !== 'quarantine').map(({ store, key }) => ({ store, key })));
    },
    exclusive: storageLock(`${name}:writer`),
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      listeners.clear();
      channel?.close();
      db.close();
    },
  };
}

/**
 * The way out of a database that cannot be opened: copies every record of it, as it is, into a new database
 * named after it and the time, and only then deletes it. Answers the name of the copy.
 */
export async function setAsideIndexedDb(
  name = DEFAULT_DATABASE_NAME,
  factory: IDBFactory | undefined = globalThis.indexedDB,
  now: () => number = Date.now,
): Promise<string> {
  if (!factory) throw new StorageOpenError('IndexedDB is not available here');
  const source = await openDatabase(factory, name);
  const stores = [...source.objectStoreNames];
  let records: Record<string, StoredRecord[]>;
  try {
    records = stores.length ? await readAll(source, stores) : {};
  } finally {
    source.close();
  }
  const asideName = `${name}-set-aside-${now()}`;
  const aside = await openDatabase(factory, asideName, 1, (opened) => {
    for (const store of stores) opened.createObjectStore(store);
  });
  try {
    if (stores.length) {
      const transaction = aside.transaction(stores, 'readwrite');
      const finished = done(transaction);
      for (const store of stores) {
        for (const record of records[store]) transaction.objectStore(store).put(record.value, record.key);
      }
      await finished;
    }
  } finally {
    aside.close();
  }
  await new Promise<void>((resolve, reject) => {
    const request = factory.deleteDatabase(name);
    request.onsuccess = () => resolve();
    // Blocked only until the other tabs' connections step aside (they close on the version change).
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not delete the database'));
  });
  return asideName;
}
