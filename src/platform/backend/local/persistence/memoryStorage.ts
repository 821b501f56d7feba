import { STORE_NAMES, LOADED_STORES, type BackendStorage, type RecordKey, type StoreName, type StoredRecord } from './backendStorage';
import { inProcessLock } from './exclusiveLock';

export interface MemoryStorage extends BackendStorage {
  /** The raw records, for tests that inspect or damage what was stored. */
  readonly records: Map<StoreName, Map<string, unknown>>;
  /** Another user of the same records, as a second tab would be. */
  connect(): MemoryStorage;
  /** The next `write` fails (once), as a full or broken disk would. */
  failNextWrite(): void;
}

let counter = 0;

interface Shared {
  readonly records: Map<StoreName, Map<string, unknown>>;
  readonly users: Set<(keys: readonly RecordKey[], from: object) => void>;
  readonly lockName: string;
}

function handle(shared: Shared): MemoryStorage {
  const { records } = shared;
  const listeners = new Set<(keys: readonly RecordKey[]) => void>();
  const self = {};
  let failNext = false;
  const hear = (keys: readonly RecordKey[], from: object) => {
    if (from === self) return;
    for (const listener of [...listeners]) listener(keys);
  };
  shared.users.add(hear);
  const exclusive = inProcessLock(shared.lockName);

  const storage: MemoryStorage = {
    records,
    connect: () => handle(shared),
    failNextWrite() {
      failNext = true;
    },
    async loadAll() {
      const out = {} as Record<StoreName, StoredRecord[]>;
      for (const name of LOADED_STORES) out[name] = [...records.get(name)!].map(([key, value]) => ({ key, value }));
      return out;
    },
    async read(keys) {
      return keys.map(({ store, key }) => ({ key, value: records.get(store)!.get(key) }));
    },
    async readStore(store) {
      return [...records.get(store)!].map(([key, value]) => ({ key, value }));
    },
    async write(writes) {
      if (failNext) {
        failNext = false;
        throw new Error('the storage refused the write');
      }
      for (const { store, key, value } of writes) {
        if (value === null) records.get(store)!.delete(key);
        else records.get(store)!.set(key, value);
      }
      const keys = writes.map(({ store, key }) => ({ store, key }));
      // Told later, as a channel between tabs would.
      void Promise.resolve().then(() => {
        for (const user of [...shared.users]) user(keys, self);
      });
    },
    exclusive,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      shared.users.delete(hear);
      listeners.clear();
    },
  };
  return storage;
}

/** Storage that lasts as long as the object: tests, and platforms without a durable store. */
export function createMemoryStorage(): MemoryStorage {
  counter += 1;
  return handle({
    records: new Map(STORE_NAMES.map((name) => [name, new Map()])),
    users: new Set(),
    lockName: `memory-storage-${counter}`,
  });
}
