/**
 * The embedded backend's state in an SQLite database of its own (phones): one table of records keyed by
 * store and key, each write one transaction. The app's key-value storage never touches it.
 */
import { LOADED_STORES, STORE_NAMES, type BackendStorage, type StoreName, type StoredRecord } from './backendStorage';
import { inProcessLock } from './exclusiveLock';
import type { SqlEngine } from './sqlEngine';

export const SQLITE_DATABASE_NAME = 'kelvaro-embedded-backend.db';

const SCHEMA = 'CREATE TABLE IF NOT EXISTS records (store TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (store, key))';

/** A damaged value is kept as its text; SQLite itself only ever hands back text. */
const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value) ?? String(value));

export async function openSqliteStorage(engine: SqlEngine, name = SQLITE_DATABASE_NAME): Promise<BackendStorage> {
  await engine.execute(SCHEMA);
  const rows = async (sql: string, params: string[] = []) =>
    (await engine.query(sql, params)).map((row) => ({ store: String(row.store), key: String(row.key), value: row.value }));

  return {
    async loadAll() {
      const out = Object.fromEntries(LOADED_STORES.map((store) => [store, [] as StoredRecord[]])) as Record<StoreName, StoredRecord[]>;
      for (const row of await rows("SELECT store, key, value FROM records WHERE store <> 'quarantine'")) {
        if ((STORE_NAMES as readonly string[]).includes(row.store)) out[row.store as StoreName].push({ key: row.key, value: row.value });
      }
      return out;
    },
    async read(keys) {
      const out: StoredRecord[] = [];
      for (const { store, key } of keys) {
        const [row] = await rows('SELECT store, key, value FROM records WHERE store = ? AND key = ?', [store, key]);
        out.push({ key, value: row?.value });
      }
      return out;
    },
    async readStore(store) {
      return (await rows('SELECT store, key, value FROM records WHERE store = ?', [store])).map(({ key, value }) => ({ key, value }));
    },
    async write(writes) {
      if (writes.length === 0) return;
      await engine.transaction(async (tx) => {
        for (const { store, key, value } of writes) {
          if (value === null) await tx.execute('DELETE FROM records WHERE store = ? AND key = ?', [store, key]);
          else await tx.execute('INSERT OR REPLACE INTO records (store, key, value) VALUES (?, ?, ?)', [store, key, asText(value)]);
        }
      });
    },
    // One app process uses the database; its changes are queued in this process.
    exclusive: inProcessLock(`${name}:writer`),
    onChange: () => () => undefined,
    close() {
      void engine.close();
    },
  };
}
