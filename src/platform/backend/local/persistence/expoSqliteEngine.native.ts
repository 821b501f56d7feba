/** expo-sqlite as the SQLite storage's engine (phones). Loaded only when the storage is opened. */
import type { SqlEngine, SqlParam } from './sqlEngine';

type ExpoSqlite = typeof import('expo-sqlite');

export async function openExpoSqliteEngine(name: string): Promise<SqlEngine> {
  const SQLite: ExpoSqlite = require('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(name);
  await db.execAsync('PRAGMA journal_mode = WAL');
  const params = (values?: readonly SqlParam[]) => [...(values ?? [])];
  return {
    execute: async (sql, values) => {
      await db.runAsync(sql, params(values));
    },
    query: (sql, values) => db.getAllAsync<Record<string, unknown>>(sql, params(values)),
    transaction: (work) =>
      db.withExclusiveTransactionAsync(async (txn) => {
        await work({
          execute: async (sql, values) => {
            await txn.runAsync(sql, params(values));
          },
        });
      }),
    close: () => db.closeAsync(),
  };
}
