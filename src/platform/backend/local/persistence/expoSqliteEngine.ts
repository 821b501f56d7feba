/** The web build and Jest keep the embedded backend elsewhere (IndexedDB, memory): no SQLite here. */
import type { SqlEngine } from './sqlEngine';

export async function openExpoSqliteEngine(_name: string): Promise<SqlEngine> {
  throw new Error('SQLite storage is only used on phones');
}
