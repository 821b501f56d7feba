/**
 * What an embedded backend owes its user when its own storage lets it down: a damaged record is never
 * read as missing, overwritten unseen or lost, and a write the storage refused changes nothing. Runs where
 * the target's storage can be damaged and made to fail; a hosted database has no such storage to test.
 */
import { collectionRef, docRef, type Backend, type DocumentSnapshot } from '../port';
import { uniqueEmail, type ContractContext, type ContractTarget, type StorageFaults } from './contractTarget';
import { signUp } from './portContract';
import { recordReports } from './reportRecorder';

const PASSWORD = 'secret-pass-1';

async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'no error';
}

export function describeStorageContract(target: ContractTarget): void {
  describe(`stored data kept safe (${target.name})`, () => {
    let ctx: ContractContext;
    let storage: StorageFaults;
    let backend: Backend;
    let uid: string;
    let email: string;
    const profile = () => docRef('apps', ctx.edition, 'users', uid);
    const score = (id: number) => docRef('apps', ctx.edition, 'users', uid, 'questions', id);
    let warn: jest.SpyInstance;

    beforeEach(async () => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      ctx = await target.open();
      storage = ctx.storage!;
      email = uniqueEmail();
      uid = await signUp(ctx.backend, email);
      backend = ctx.backend;
    });
    afterEach(async () => {
      await ctx.close();
      warn.mockRestore();
    });

    test('a damaged document reads as data-loss, never as missing, and is copied aside as it is', async () => {
      await backend.db.set(profile(), { auth_first_name: 'Ada', question_bookmarks: [3, 5] });
      backend = await storage.damageAndRestart({ document: profile().path });
      await backend.auth.signInWithEmailAndPassword(email, PASSWORD);

      const failure = await backend.db.get(profile()).catch((error: { code: string; path?: string }) => error);
      expect(failure).toMatchObject({ code: 'data-loss', path: profile().path });
      expect(await codeOf(backend.db.update(profile(), { auth_first_name: 'Eve' }))).toBe('data-loss');
      expect(await codeOf(backend.db.set(profile(), { merged: true }, { merge: true }))).toBe('data-loss');
      const recorder = recordReports<DocumentSnapshot>();
      backend.db.onDocument(profile(), (s) => recorder.onNext(s), (e) => recorder.onError(e));
      expect(((await recorder.waitForError()) as { code?: string }).code).toBe('data-loss');
      expect(recorder.reports).toEqual([]);
      expect(await storage.quarantined()).toEqual([expect.stringContaining('"auth_first_name": "Ada"')]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('damaged record in "documents"'));
    });

    test('a collection with a damaged member fails naming it; the member can then be replaced', async () => {
      await backend.db.set(score(1), { question_id: 1 });
      await backend.db.set(score(2), { question_id: 2 });
      backend = await storage.damageAndRestart({ document: score(2).path });
      await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
      const scores = collectionRef('apps', ctx.edition, 'users', uid, 'questions');

      const failure = await backend.db.getCollection(scores).catch((error: { code: string; message: string }) => error);
      expect(failure).toMatchObject({ code: 'data-loss', message: expect.stringContaining(score(2).path) });
      await backend.db.set(score(2), { question_id: 2, fresh: true });
      expect((await backend.db.getCollection(scores)).map((d) => d.data)).toEqual([{ question_id: 1 }, { question_id: 2, fresh: true }]);
      expect(await storage.quarantined()).toHaveLength(1);
    });

    test('a damaged document is replaced only after its copy is stored', async () => {
      await backend.db.set(profile(), { auth_first_name: 'Ada' });
      storage.failNextWrite();
      backend = await storage.damageAndRestart({ document: profile().path });
      await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
      expect(await storage.quarantined()).toEqual([]);

      storage.failNextWrite();
      expect(await codeOf(backend.db.set(profile(), { fresh: true }))).toBe('data-loss');
      expect(await codeOf(backend.db.get(profile()))).toBe('data-loss');
      await backend.db.set(profile(), { fresh: true });
      expect(await storage.quarantined()).toEqual([expect.stringContaining('Ada')]);
      expect((await backend.db.get(profile())).data).toEqual({ fresh: true });
    });

    test('the e-mail of a damaged account can be neither registered again nor signed in with', async () => {
      backend = await storage.damageAndRestart({ accountOf: email });
      expect(backend.auth.currentUser()).toBeNull();
      expect(await codeOf(backend.auth.createUserWithEmailAndPassword(email, PASSWORD))).toBe('auth/internal-error');
      expect(await codeOf(backend.auth.createUserWithEmailAndPassword(email.toUpperCase(), PASSWORD))).toBe('auth/internal-error');
      expect(await codeOf(backend.auth.signInWithEmailAndPassword(email, PASSWORD))).toBe('auth/internal-error');
      await expect(backend.auth.createUserWithEmailAndPassword(uniqueEmail(), PASSWORD)).resolves.toBeTruthy();
    });

    test('a write the storage refuses changes nothing: reads keep the old value and listeners hear nothing', async () => {
      await backend.db.set(profile(), { step: 1 });
      const recorder = recordReports<DocumentSnapshot>();
      backend.db.onDocument(profile(), (s) => recorder.onNext(s), (e) => recorder.onError(e));
      await recorder.waitFor(1);

      storage.failNextWrite();
      const failed = backend.db.update(profile(), { step: 2 });
      const next = backend.db.update(profile(), { later: true });
      expect(await codeOf(failed)).toBe('internal');
      expect((await backend.db.get(profile())).data).toEqual({ step: 1, later: true });
      await next;
      await recorder.waitFor(2);
      expect(recorder.reports.map((s) => s.data)).toEqual([{ step: 1 }, { step: 1, later: true }]);
      expect(warn).toHaveBeenCalledWith('embedded backend: a change could not be stored');
    });

    test('a batch the storage refuses stores none of its writes', async () => {
      await backend.db.set(profile(), { readiness: 10 });
      storage.failNextWrite();
      const failed = backend.db.batch([
        { kind: 'set', ref: score(1), data: { question_id: 1 } },
        { kind: 'update', ref: profile(), fields: { readiness: 20 } },
      ]);
      expect(await codeOf(failed)).toBe('internal');
      expect((await backend.db.get(profile())).data).toEqual({ readiness: 10 });
      expect((await backend.db.get(score(1))).exists).toBe(false);
      backend = await storage.damageAndRestart({ document: score(2).path });
      await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
      expect((await backend.db.get(profile())).data).toEqual({ readiness: 10 });
      expect((await backend.db.get(score(1))).exists).toBe(false);
    });

    test('a sign-up the storage refuses leaves no account behind', async () => {
      await backend.auth.signOut();
      const other = uniqueEmail();
      storage.failNextWrite();
      expect(await codeOf(backend.auth.createUserWithEmailAndPassword(other, PASSWORD))).toBe('internal');
      expect(backend.auth.currentUser()).toBeNull();
      expect(await codeOf(backend.auth.signInWithEmailAndPassword(other, PASSWORD))).toBe('auth/user-not-found');
    });
  });
}
