import { STORE_NAMES, type BackendStorage, type StoreName, type StoredRecord } from './backendStorage';

export interface MemoryStorage extends BackendStorage {
  /** The raw records, for tests that inspect or damage what was stored. */
  readonly records: Map<StoreName, Map<string, unknown>>;
}

/** Storage that lasts as long as the object: tests, and platforms without a durable store. */
export function createMemoryStorage(): MemoryStorage {
  const records = new Map<StoreName, Map<string, unknown>>(STORE_NAMES.map((name) => [name, new Map()]));
  return {
    records,
    async loadAll() {
      const out = {} as Record<StoreName, StoredRecord[]>;
      for (const name of STORE_NAMES) {
        out[name] = [...records.get(name)!].map(([key, value]) => ({ key, value }));
      }
      return out;
    },
    async write(writes) {
      for (const { store, key, value } of writes) {
        if (value === null) records.get(store)!.delete(key);
        else records.get(store)!.set(key, value);
      }
    },
    close() {},
  };
}
