/**
 * The journal of the app on a phone: a table in a small SQLite database of its own, written synchronously
 * when the app goes to the background (the system may end it there without another word).
 */
import { AppState } from 'react-native';
import type { JournalStore, PageJournal } from './journal';
import { inProcessLock } from './persistence/exclusiveLock';

type ExpoSqlite = typeof import('expo-sqlite');

export function phoneJournal(): PageJournal | undefined {
  const SQLite: ExpoSqlite = require('expo-sqlite');
  let db: ReturnType<ExpoSqlite['openDatabaseSync']>;
  try {
    db = SQLite.openDatabaseSync('kelvaro-journal.db');
    db.execSync('CREATE TABLE IF NOT EXISTS journal (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)');
  } catch {
    return undefined;
  }
  const keys = () => db.getAllSync<{ key: string }>('SELECT key FROM journal ORDER BY key', []).map((row) => row.key);
  const store: JournalStore = {
    getItem: (key) => db.getFirstSync<{ value: string }>('SELECT value FROM journal WHERE key = ?', [key])?.value ?? null,
    setItem: (key, value) => void db.runSync('INSERT OR REPLACE INTO journal (key, value) VALUES (?, ?)', [key, value]),
    removeItem: (key) => void db.runSync('DELETE FROM journal WHERE key = ?', [key]),
    get length() {
      return keys().length;
    },
    key: (index) => keys()[index] ?? null,
  };
  return {
    store,
    // One app process: every other session's journal was left by an app that has ended.
    heldLocks: async () => new Set<string>(),
    hold: () => ({ granted: Promise.resolve(), release: () => undefined }),
    exclusive: (name, work) => inProcessLock(name)(work),
    onHide: (hidden, shown) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') hidden();
        else if (state === 'active') shown();
      });
      return () => subscription.remove();
    },
  };
}
