/**
 * The access rules, run against the Firestore emulator with firestore.rules loaded and against the
 * embedded backend, which enforces the same rules.
 */
import { collectionRef, docRef, increment, type Backend, type DocRef, type DocumentSnapshot } from '../port';
import { uniqueEmail, uniqueName, type ContractContext, type ContractTarget } from './contractTarget';
import { signUp } from './portContract';
import { recordReports } from './reportRecorder';

async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'no error';
}

export function describeAccessRulesContract(target: ContractTarget): void {
  describe(`access rules (${target.name})`, () => {
    let ctx: ContractContext;
    let backend: Backend;
    let owner: string;
    let other: string;
    let edition: string;
    let otherApp: string;

    const ownDocuments = (uid: string): DocRef[] => [
      docRef('apps', edition, 'users', uid),
      docRef('apps', edition, 'users', uid, 'questions', 17),
      docRef('apps', 'VANTOREX_BUNDLE', 'users', uid),
      docRef('apps', 'AUTH', 'users', uid),
    ];
    const readOnly = (): [string, DocRef][] => [
      ['edition settings', docRef('apps', edition)],
      ['display switch', docRef('apps', edition, 'APP', 'CONFIG')],
      ['help entry', docRef('apps', edition, 'FAQS', '1')],
      ['other app', docRef('apps', 'OTHER_APPS', 'Apps', otherApp)],
      ['cloud question', docRef('apps', edition, 'questions', 'q1')],
    ];
    const stats = (id: number | string) => docRef('apps', edition, 'community_data', id);

    beforeEach(async () => {
      ctx = await target.open();
      backend = ctx.backend;
      edition = ctx.edition;
      otherApp = uniqueName('app');
      await ctx.admin.set(`apps/${edition}`, { questions_version: 1 });
      await ctx.admin.set(`apps/${edition}/APP/CONFIG`, { visible_community: true });
      await ctx.admin.set(`apps/${edition}/FAQS/1`, { id: 1, question: 'q', desc: 'a' });
      await ctx.admin.set(`apps/${edition}/questions/q1`, { id: 1, question: 'q' });
      await ctx.admin.set(`apps/OTHER_APPS/Apps/${otherApp}`, { image: 'x', background: '#000', playStore: 'y' });
      await ctx.admin.set(`apps/${edition}/community_data/17`, { question_id: 17, times_answered: 5, times_answered_correct: 3 });
      other = await signUp(backend, uniqueEmail());
      await Promise.all(ownDocuments(other).map((ref) => backend.db.set(ref, { mine: true })));
      owner = await signUp(backend);
    });
    afterEach(async () => {
      await ctx.close();
    });

    test('a user reads and writes their own documents', async () => {
      for (const ref of ownDocuments(owner)) {
        await backend.db.set(ref, { a: 1 });
        await backend.db.update(ref, { a: 2 });
        expect((await backend.db.get(ref)).data).toEqual({ a: 2 });
      }
      expect(await backend.db.getCollection(collectionRef('apps', edition, 'users', owner, 'questions'))).toHaveLength(1);
      for (const ref of ownDocuments(owner)) await backend.db.delete(ref);
    });

    test("another user's documents can be neither read nor written", async () => {
      for (const ref of ownDocuments(other)) {
        expect(await codeOf(backend.db.get(ref))).toBe('permission-denied');
        expect(await codeOf(backend.db.set(ref, { forged: true }))).toBe('permission-denied');
        expect(await codeOf(backend.db.update(ref, { forged: true }))).toBe('permission-denied');
        expect(await codeOf(backend.db.delete(ref))).toBe('permission-denied');
      }
      expect(await codeOf(backend.db.getCollection(collectionRef('apps', edition, 'users', other, 'questions')))).toBe(
        'permission-denied',
      );
      expect(await codeOf(backend.db.getCollection(collectionRef('apps', edition, 'users')))).toBe('permission-denied');
      expect(await ctx.admin.get(`apps/${edition}/users/${other}`)).toEqual({ mine: true });
    });

    test("a listener on another user's document fails with permission-denied", async () => {
      const recorder = recordReports<DocumentSnapshot>();
      backend.db.onDocument(docRef('apps', edition, 'users', other), (s) => recorder.onNext(s), (e) => recorder.onError(e));
      expect(((await recorder.waitForError()) as { code?: string }).code).toBe('permission-denied');
      expect(recorder.reports).toEqual([]);
    });

    test('the read-only documents are readable when signed in and writable by nobody', async () => {
      for (const [, ref] of readOnly()) {
        expect((await backend.db.get(ref)).exists).toBe(true);
        expect(await codeOf(backend.db.set(ref, { forged: true }))).toBe('permission-denied');
        expect(await codeOf(backend.db.delete(ref))).toBe('permission-denied');
      }
      expect(await backend.db.queryOrderedBy(collectionRef('apps', edition, 'FAQS'), 'id')).toHaveLength(1);
      await backend.auth.signOut();
      for (const [, ref] of readOnly()) expect(await codeOf(backend.db.get(ref))).toBe('permission-denied');
    });

    test('pooled statistics count one answer per write, created by the first answer', async () => {
      const answer = (id: number, correct: boolean) =>
        backend.db.set(
          stats(id),
          { question_id: id, times_answered: increment(1), times_answered_correct: increment(correct ? 1 : 0) },
          { merge: true },
        );
      await answer(18, false);
      await answer(18, true);
      await answer(17, true);
      await answer(17, false);
      expect((await backend.db.get(stats(18))).data).toEqual({ question_id: 18, times_answered: 2, times_answered_correct: 1 });
      expect((await backend.db.get(stats(17))).data).toEqual({ question_id: 17, times_answered: 7, times_answered_correct: 4 });
    });

    test.each([
      ['a first count above 1', 20, { question_id: 20, times_answered: 2, times_answered_correct: 0 }],
      ['more correct than answered', 20, { question_id: 20, times_answered: 1, times_answered_correct: 2 }],
      ['a question id other than the name', 20, { question_id: 21, times_answered: 1, times_answered_correct: 1 }],
      ['a question id as text', 20, { question_id: '20', times_answered: 1, times_answered_correct: 0 }],
      ['an extra field', 20, { question_id: 20, times_answered: 1, times_answered_correct: 0, bonus: 1 }],
      ['a missing count', 20, { question_id: 20, times_answered: 1 }],
      ['two answers at once', 17, { question_id: 17, times_answered: 7, times_answered_correct: 3 }],
      ['a correct count without an answer', 17, { question_id: 17, times_answered: 5, times_answered_correct: 4 }],
      ['two correct answers at once', 17, { question_id: 17, times_answered: 6, times_answered_correct: 5 }],
      ['a count taken back', 17, { question_id: 17, times_answered: 4, times_answered_correct: 3 }],
      ['a changed question id', 17, { question_id: 18, times_answered: 6, times_answered_correct: 3 }],
      ['a negative first correct count', 20, { question_id: 20, times_answered: 1, times_answered_correct: -1000 }],
      ['a first correct count of −0, which is sent as a double', 20, { question_id: 20, times_answered: 1, times_answered_correct: -0 }],
      ['a question id beyond 2^53 − 1, which is sent as a double', '9007199254740992', { question_id: 2 ** 53, times_answered: 1, times_answered_correct: 0 }],
    ])('a pooled-statistics write with %s is refused', async (_label, id, data) => {
      expect(await codeOf(backend.db.set(stats(id), data))).toBe('permission-denied');
      expect(await ctx.admin.get(`apps/${edition}/community_data/17`)).toEqual({
        question_id: 17,
        times_answered: 5,
        times_answered_correct: 3,
      });
      expect(await ctx.admin.get(`apps/${edition}/community_data/20`)).toBeNull();
    });

    test('a document over 1 MiB by the hosted size formula is refused with invalid-argument', async () => {
      const ref = docRef('apps', edition, 'users', owner);
      await backend.db.set(ref, { kept: true });
      expect(await codeOf(backend.db.set(ref, { big: 'x'.repeat(1024 * 1024) }))).toBe('invalid-argument');
      expect(await codeOf(backend.db.update(ref, { big: 'é'.repeat(530 * 1024) }))).toBe('invalid-argument');
      expect(await ctx.admin.get(`apps/${edition}/users/${owner}`)).toEqual({ kept: true });
      await backend.db.set(ref, { big: 'x'.repeat(1024 * 1024 - 8 * 1024) });
      expect(((await ctx.admin.get(`apps/${edition}/users/${owner}`))?.big as string).length).toBe(1024 * 1024 - 8 * 1024);
    });

    test('pooled statistics are never deleted and need a signed-in user', async () => {
      expect(await codeOf(backend.db.delete(stats(17)))).toBe('permission-denied');
      await backend.auth.signOut();
      expect(await codeOf(backend.db.get(stats(17)))).toBe('permission-denied');
      expect(
        await codeOf(backend.db.set(stats(30), { question_id: 30, times_answered: 1, times_answered_correct: 0 })),
      ).toBe('permission-denied');
    });

    test("a listener on the user's own document ends with permission-denied at sign-out", async () => {
      const ref = docRef('apps', edition, 'users', owner);
      await backend.db.set(ref, { a: 1 });
      const recorder = recordReports<DocumentSnapshot>();
      backend.db.onDocument(ref, (s) => recorder.onNext(s), (e) => recorder.onError(e));
      await recorder.waitFor(1);
      await backend.auth.signOut();
      expect(((await recorder.waitForError()) as { code?: string }).code).toBe('permission-denied');
    });

    if (target.capabilities.fileRules) {
      test('the profile picture object is written by its owner only', async () => {
        const uri = 'data:image/jpeg;base64,/9j/4AAQ';
        await expect(backend.files.upload(`${owner}.jpg`, uri, 'image/jpeg')).resolves.toBeUndefined();
        expect(await codeOf(backend.files.upload(`${other}.jpg`, uri, 'image/jpeg'))).toBe('storage/unauthorized');
        expect(await codeOf(backend.files.upload(`${owner}.png`, uri, 'image/png'))).toBe('storage/unauthorized');
        await backend.auth.signOut();
        expect(await codeOf(backend.files.upload(`${owner}.jpg`, uri, 'image/jpeg'))).toBe('storage/unauthorized');
      });

      test('the profile picture must be an image under 5 MiB; a name no rule matches cannot be read', async () => {
        const bytes = (size: number) => `data:image/jpeg;base64,${Buffer.alloc(size, 7).toString('base64')}`;
        expect(await codeOf(backend.files.upload(`${owner}.jpg`, 'data:text/html;base64,PGI+', 'text/html'))).toBe(
          'storage/unauthorized',
        );
        expect(await codeOf(backend.files.upload(`${owner}.jpg`, bytes(5 * 1024 * 1024), 'image/jpeg'))).toBe('storage/unauthorized');
        await expect(backend.files.upload(`${owner}.jpg`, bytes(5 * 1024 * 1024 - 1), 'image/jpeg')).resolves.toBeUndefined();
        expect(await codeOf(backend.files.getDownloadUrl(`pictures/${owner}.jpg`))).toBe('storage/unauthorized');
        await expect(backend.files.getDownloadUrl(`${owner}.jpg`)).resolves.toMatch(/^data:image\/jpeg;base64,/);
      });
    }
  });
}
