/*
 * Exercises the SQLite storage on an sql.js engine, first beneath a whole embedded backend and
 * then through direct storage calls. The restart test opens a second backend on the engine that
 * `restart()` hands back, so what it finds must have come through the database. The other two
 * check that a failed write leaves the earlier records and that quarantined values stay out of the
 * start-up load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sqlJsEngine } from '../../../../test-utils/sqlJsEngine';
import { docRef } from '../../port';
import { LOW_COST } from '../auth/passwordHash';
import { createLocalBackend } from '../createLocalBackend';
import { openSqliteStorage } from './sqliteStorage';

const EMAIL = 'reader@example.com';
const PASSWORD = 'secret-pass-1';

describe('the embedded backend on SQLite (a real engine: sql.js)', () => {
  test('documents, accounts and the session survive a restart; clearing the key-value storage leaves them', async () => {
    const sqlite = await sqlJsEngine();
    const first = await createLocalBackend({ storage: await openSqliteStorage(sqlite.engine), passwordHashCost: LOW_COST });
    const { user } = await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const profile = docRef('apps', 'VANTOREX', 'users', user.uid);
    // JSON text has no NaN (`JSON.stringify` turns it into null), so getting NaN back shows that
    // it survives being stored as text.
    await first.db.set(profile, { score_progress: { '2026-01-02': NaN }, question_bookmarks: [3, 5] });
    await first.controls.close();
    // Cleared between the two backends, so the second cannot restore its session from here.
    await AsyncStorage.clear();

    const second = await createLocalBackend({ storage: await openSqliteStorage(sqlite.restart()), passwordHashCost: LOW_COST });
    expect(second.auth.currentUser()?.uid).toBe(user.uid);
    expect((await second.db.get(profile)).data).toEqual({ score_progress: { '2026-01-02': NaN }, question_bookmarks: [3, 5] });
    // This test never writes the document; it comes from the seed.
    expect((await second.db.get(docRef('apps', 'VANTOREX', 'APP', 'CONFIG'))).exists).toBe(true);
    await second.auth.signOut();
    // Signing out first makes this sign-in depend on the stored account, not on the restored
    // session.
    await expect(second.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeTruthy();
  });

  test('each write is one transaction: a failure inside it stores none of it', async () => {
    const sqlite = await sqlJsEngine();
    const storage = await openSqliteStorage(sqlite.engine);
    await storage.write([{ store: 'documents', key: 'apps/A/users/u', value: '{"a":1}' }]);
    // Armed after the first write, which runs a transaction of its own and would otherwise take
    // the failure.
    sqlite.failInsideNextTransaction();
    await expect(
      storage.write([
        { store: 'documents', key: 'apps/A/users/u', value: '{"a":2}' },
        { store: 'documents', key: 'apps/A/users/v', value: '{"b":1}' },
      ]),
    ).rejects.toThrow('disk I/O error');
    // The value is still 1, not 2: the replacement was rolled back with the rest.
    expect(await storage.readStore('documents')).toEqual([{ key: 'apps/A/users/u', value: '{"a":1}' }]);
    // `read` answers one entry for each key asked, so a missing row shows as an undefined value.
    expect(await storage.read([{ store: 'documents', key: 'apps/A/users/v' }])).toEqual([{ key: 'apps/A/users/v', value: undefined }]);
  });

  test('the quarantine keeps damaged values as text and is not loaded at start', async () => {
    const sqlite = await sqlJsEngine();
    const storage = await openSqliteStorage(sqlite.engine);
    await storage.write([
      { store: 'quarantine', key: 'documents/apps/A/users/u#1', value: '{"broken' },
      { store: 'meta', key: 'seedVersion', value: '1' },
    ]);
    expect(await storage.readStore('quarantine')).toEqual([{ key: 'documents/apps/A/users/u#1', value: '{"broken' }]);
    const loaded = await storage.loadAll();
    expect(loaded.meta).toEqual([{ key: 'seedVersion', value: '1' }]);
    // `loadAll` creates its lists from `LOADED_STORES`, so the property itself is absent, not
    // merely empty.
    expect(loaded).not.toHaveProperty('quarantine');
  });
});
