/**
 * The contract of the backend port, run against every implementation: the embedded backend always, the
 * Firebase adapter on the emulators where they can start. Each test works under an edition name of its
 * own, so runs never see each other's documents.
 */
import { appleCredential, googleCredential } from '../credentials';
import { encodeUnsignedIdToken } from '../identity/idToken';
import {
  arrayRemove,
  arrayUnion,
  collectionRef,
  docRef,
  increment,
  isSizeRefusal,
  type Backend,
  type DocumentData,
  type DocumentSnapshot,
  type QueryDocument,
} from '../port';
import { uniqueEmail, uniqueName, type ContractContext, type ContractTarget } from './contractTarget';
import { valuesEqual } from '../values';
import { recordReports, type ReportRecorder } from './reportRecorder';

const HOSTED_TIME = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;
const PASSWORD = 'secret-pass-1';

async function codeOf(work: Promise<unknown> | (() => unknown)): Promise<string> {
  try {
    await (typeof work === 'function' ? work() : work);
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'no error';
}

/** The bytes behind a download URL (data: URLs decoded here: not every test environment's fetch reads them). */
async function readUrl(url: string): Promise<Uint8Array> {
  if (url.startsWith('data:')) return new Uint8Array(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/** Waits until the listener's latest report holds `data`. */
async function until(recorder: ReportRecorder<DocumentSnapshot>, data: DocumentData): Promise<void> {
  while (!valuesEqual(recorder.reports.at(-1)?.data ?? null, data)) await recorder.waitFor(recorder.reports.length + 1);
}

export async function signUp(backend: Backend, email = uniqueEmail()): Promise<string> {
  const result = await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
  return result.user.uid;
}

function googleToken(email: string, givenName: string, familyName: string): string {
  return encodeUnsignedIdToken({
    iss: 'https://accounts.google.com',
    sub: `1${String(Math.floor(Math.random() * 1e15)).padStart(15, '0')}${Date.now() % 100000}`,
    email,
    email_verified: true,
    given_name: givenName,
    family_name: familyName,
    name: `${givenName} ${familyName}`,
  });
}

export function describePortContract(target: ContractTarget): void {
  describe(`backend port contract (${target.name})`, () => {
    let ctx: ContractContext;
    let backend: Backend;
    let uid: string;
    const profile = () => docRef('apps', ctx.edition, 'users', uid);
    const score = (id: number | string) => docRef('apps', ctx.edition, 'users', uid, 'questions', id);
    const scores = () => collectionRef('apps', ctx.edition, 'users', uid, 'questions');

    beforeEach(async () => {
      ctx = await target.open();
      backend = ctx.backend;
      uid = await signUp(backend);
    });
    afterEach(async () => {
      await ctx.close();
    });

    describe('documents', () => {
      test('set replaces every field, get reads it back with NaN and nested maps intact', async () => {
        await backend.db.set(profile(), { a: 1, nested: { x: 1, y: { z: 2 } }, keep: 'no' });
        await backend.db.set(profile(), { nested: { x: 2 }, ratio: NaN, list: [1, 'two', { three: 3 }] });
        const snap = await backend.db.get(profile());
        expect(snap).toMatchObject({ id: uid, exists: true });
        expect(snap.data).toEqual({ nested: { x: 2 }, ratio: NaN, list: [1, 'two', { three: 3 }] });
      });

      test('a missing document reads as not existing', async () => {
        expect(await backend.db.get(score(404))).toEqual({ id: '404', path: score(404).path, exists: false, data: null });
      });

      test('update replaces named fields whole and keeps the others', async () => {
        await backend.db.set(profile(), { list: [1, 2, 3], map: { a: 1, b: 2 }, other: 'kept' });
        await backend.db.update(profile(), { list: [9], map: { c: 3 }, 'dotted.name': true });
        expect((await backend.db.get(profile())).data).toEqual({
          list: [9],
          map: { c: 3 },
          other: 'kept',
          'dotted.name': true,
        });
      });

      test('update of a missing document fails with not-found and creates nothing', async () => {
        expect(await codeOf(backend.db.update(profile(), { a: 1 }))).toBe('not-found');
        expect((await backend.db.get(profile())).exists).toBe(false);
      });

      test('a merging set merges nested maps field by field', async () => {
        await backend.db.set(profile(), { top: 1, map: { a: 1, inner: { x: 1 } } });
        await backend.db.set(profile(), { map: { b: 2, inner: { y: 2 } } }, { merge: true });
        expect((await backend.db.get(profile())).data).toEqual({ top: 1, map: { a: 1, b: 2, inner: { x: 1, y: 2 } } });
      });

      test('delete removes the document but never its sub-collections', async () => {
        await backend.db.set(profile(), { a: 1 });
        await backend.db.set(score(17), { question_id: 17 });
        await backend.db.delete(profile());
        expect((await backend.db.get(profile())).exists).toBe(false);
        expect((await backend.db.get(score(17))).data).toEqual({ question_id: 17 });
      });

      test('a batch deletes every document given, and an empty batch succeeds', async () => {
        await Promise.all([1, 2, 3].map((id) => backend.db.set(score(id), { question_id: id })));
        await backend.db.deleteBatch([score(1), score(2), score(3)]);
        await backend.db.deleteBatch([]);
        expect(await backend.db.getCollection(scores())).toEqual([]);
      });
    });

    describe('batches', () => {
      test('a batch applies sets, updates with field operations and deletes on several documents, in order', async () => {
        await backend.db.set(profile(), { history: [{ n: 1 }], readiness: 10, count: 1, kept: true });
        await backend.db.set(score(9), { question_id: 9 });
        await backend.db.batch([
          { kind: 'update', ref: profile(), fields: { history: arrayUnion({ n: 2 }), readiness: 20 } },
          { kind: 'set', ref: score(1), data: { question_id: 1, times: increment(1) }, options: { merge: true } },
          { kind: 'set', ref: score(1), data: { times: increment(1) }, options: { merge: true } },
          { kind: 'update', ref: profile(), fields: { count: increment(2), history: arrayRemove({ n: 1 }) } },
          { kind: 'delete', ref: score(9) },
        ]);
        await backend.db.batch([]);
        expect((await backend.db.get(profile())).data).toEqual({ history: [{ n: 2 }], readiness: 20, count: 3, kept: true });
        expect((await backend.db.getCollection(scores())).map((d) => d.data)).toEqual([{ question_id: 1, times: 2 }]);
      });

      test.each([
        ['an update of a missing document', 'not-found', () => ({ kind: 'update' as const, ref: score(404), fields: { a: 1 } })],
        ['a document over the size limit', 'invalid-argument', () => ({ kind: 'update' as const, ref: profile(), fields: { big: 'x'.repeat(1024 * 1024) } })],
      ])('a batch with %s stores none of its writes', async (_, code, failing) => {
        await backend.db.set(profile(), { readiness: 10 });
        const written = backend.db.batch([
          { kind: 'set', ref: score(1), data: { question_id: 1 } },
          { kind: 'update', ref: profile(), fields: { readiness: 20 } },
          failing(),
        ]);
        expect(await codeOf(written)).toBe(code);
        expect((await backend.db.get(profile())).data).toEqual({ readiness: 10 });
        expect((await backend.db.get(score(1))).exists).toBe(false);
      });

      test('a batch of more than 500 writes is one commit: all of them are stored, or none', async () => {
        await backend.db.set(profile(), { readiness: 10 });
        const sets = Array.from({ length: 600 }, (_, i) => ({ kind: 'set' as const, ref: score(i + 1), data: { question_id: i + 1 } }));
        const refused = backend.db.batch([...sets, { kind: 'update', ref: score(9999), fields: { a: 1 } }]);
        expect(await codeOf(refused)).toBe('not-found');
        expect((await backend.db.get(score(1))).exists).toBe(false);
        expect((await backend.db.get(score(600))).exists).toBe(false);
        await backend.db.batch([...sets, { kind: 'update', ref: profile(), fields: { readiness: 20 } }]);
        expect((await backend.db.getCollection(scores())).length).toBe(600);
        expect((await backend.db.get(profile())).data).toEqual({ readiness: 20 });
      });

      const nearlyFull = () => ({ filler: 'x'.repeat(1024 * 1024 - 400) });
      test.each([
        ['an update that grows a nearly full document', (b: Backend) => b.db.update(profile(), { more: 'y'.repeat(1000) })],
        ['a batch that grows it by a small field', (b: Backend) =>
          b.db.batch([
            { kind: 'set', ref: score(1), data: { question_id: 1 } },
            { kind: 'update', ref: profile(), fields: { more: 'y'.repeat(300), again: 'z'.repeat(300) } },
          ])],
        ['a set of one field over the limit', (b: Backend) => b.db.set(profile(), { big: 'x'.repeat(1024 * 1024) })],
      ])('%s is refused as a size refusal, known by the size itself', async (_, write) => {
        await backend.db.set(profile(), nearlyFull());
        let refusal: unknown;
        await write(backend).catch((error: unknown) => {
          refusal = error;
        });
        expect(isSizeRefusal(refusal)).toBe(true);
        expect(refusal).toMatchObject({ code: 'invalid-argument', path: profile().path, documentBytes: expect.any(Number) });
        expect((await backend.db.get(profile())).data).toEqual(nearlyFull());
      });

      test('another invalid argument is not a size refusal', async () => {
        let refusal: unknown;
        await backend.db.set(profile(), { bad: undefined as unknown as number }).catch((error: unknown) => {
          refusal = error;
        });
        expect(refusal).toMatchObject({ code: 'invalid-argument' });
        expect(isSizeRefusal(refusal)).toBe(false);
      });

      test('a document listener hears a batch once, with all its writes', async () => {
        await backend.db.set(profile(), { a: 1 });
        const recorder = recordReports<DocumentSnapshot>();
        const stop = backend.db.onDocument(profile(), (s) => recorder.onNext(s), (e) => recorder.onError(e));
        await recorder.waitFor(1);
        await backend.db.batch([
          { kind: 'update', ref: profile(), fields: { a: 2 } },
          { kind: 'update', ref: profile(), fields: { b: 3 } },
        ]);
        await until(recorder, { a: 2, b: 3 });
        stop();
        expect(recorder.reports.map((s) => s.data)).toEqual([{ a: 1 }, { a: 2, b: 3 }]);
      });
    });

    describe('field operations', () => {
      test('increment adds to a number, creates a missing field, and counts concurrent increments', async () => {
        await backend.db.set(profile(), { count: 5 });
        await Promise.all([
          backend.db.update(profile(), { count: increment(1) }),
          backend.db.update(profile(), { count: increment(1) }),
          backend.db.update(profile(), { fresh: increment(3) }),
        ]);
        expect((await backend.db.get(profile())).data).toEqual({ count: 7, fresh: 3 });
      });

      test('increments in a merging set create the missing document', async () => {
        await backend.db.set(score(5), { question_id: 5, times: increment(1), extra: increment(0) }, { merge: true });
        await backend.db.set(score(5), { question_id: 5, times: increment(1), extra: increment(1) }, { merge: true });
        expect((await backend.db.get(score(5))).data).toEqual({ question_id: 5, times: 2, extra: 1 });
      });

      test('array union over a stored value that is not a list replaces it with the union; array remove leaves an empty list', async () => {
        await backend.db.set(profile(), { history: { 0: { test: 'Quick' } }, bookmarks: 'text', count: 3 });
        await backend.db.update(profile(), { history: arrayUnion({ test: 'Full' }), bookmarks: arrayRemove('text') });
        expect((await backend.db.get(profile())).data).toEqual({ history: [{ test: 'Full' }], bookmarks: [], count: 3 });
      });

      test('array union and remove compare elements deeply', async () => {
        const record = { name: 'Full Assessment', score: 80, meta: [{ id: 1, r: 'CORRECT' }] };
        await backend.db.set(profile(), { history: [record, { other: true }, { ...record }], apps: ['A'] });
        await backend.db.update(profile(), {
          apps: arrayUnion('A', 'B', 'B'),
          history: arrayRemove({ meta: [{ r: 'CORRECT', id: 1 }], score: 80, name: 'Full Assessment' }),
          created: arrayUnion({ x: 1 }),
          emptied: arrayRemove('nothing'),
        });
        expect((await backend.db.get(profile())).data).toEqual({
          history: [{ other: true }],
          apps: ['A', 'B'],
          created: [{ x: 1 }],
          emptied: [],
        });
      });
    });

    describe('collections and queries', () => {
      test('a collection reads its own documents in document-name order', async () => {
        for (const id of ['2', '10', '1', 'b', 'A']) await backend.db.set(score(id), { id });
        await backend.db.set(profile(), { not: 'a score' });
        const ids = (await backend.db.getCollection(scores())).map((d) => d.id);
        expect(ids).toEqual(['1', '10', '2', 'A', 'b']);
      });

      test('a query orders by one field and leaves out documents without it', async () => {
        const faqs = collectionRef('apps', ctx.edition, 'FAQS');
        await ctx.admin.set(`apps/${ctx.edition}/FAQS/c`, { id: 3, question: 'third' });
        await ctx.admin.set(`apps/${ctx.edition}/FAQS/a`, { id: 10, question: 'tenth' });
        await ctx.admin.set(`apps/${ctx.edition}/FAQS/b`, { id: 2, question: 'second' });
        await ctx.admin.set(`apps/${ctx.edition}/FAQS/d`, { question: 'no id' });
        await ctx.admin.set(`apps/${ctx.edition}/FAQS/e`, { id: 2, question: 'second, later name' });
        const ordered = await backend.db.queryOrderedBy<{ question: string }>(faqs, 'id');
        expect(ordered.map((d) => d.id)).toEqual(['b', 'e', 'c', 'a']);
        const descending = await backend.db.queryOrderedBy(faqs, 'id', 'desc');
        expect(descending.map((d) => d.id)).toEqual(['a', 'c', 'e', 'b']);
      });
    });

    describe('live listeners', () => {
      test('a document listener reports once, then only changed content, in write order', async () => {
        const recorder = recordReports<DocumentSnapshot>();
        const stop = backend.db.onDocument(profile(), (s) => recorder.onNext(s), (e) => recorder.onError(e));
        await recorder.waitFor(1);
        expect(recorder.reports[0].exists).toBe(false);

        await backend.db.set(profile(), { step: 1, list: [1] });
        await recorder.waitFor(2);
        await backend.db.set(profile(), { step: 1, list: [1] });
        await backend.db.update(profile(), { list: [1] });
        await backend.db.update(profile(), { step: 2 });
        await backend.db.update(profile(), { step: 3 });
        await recorder.waitFor(4);
        stop();
        await backend.db.update(profile(), { step: 4 });
        await backend.db.get(profile());

        expect(recorder.reports.map((s) => s.data)).toEqual([null, { step: 1, list: [1] }, { step: 2, list: [1] }, { step: 3, list: [1] }]);
        expect(recorder.errors).toEqual([]);
      });

      test('a collection listener reports the whole collection on each change, never on unchanged writes', async () => {
        await backend.db.set(score(1), { v: 1 });
        const recorder = recordReports<QueryDocument[]>();
        const stop = backend.db.onCollection(scores(), (docs) => recorder.onNext(docs), (e) => recorder.onError(e));
        await recorder.waitFor(1);
        await backend.db.set(score(1), { v: 1 });
        await backend.db.set(score(2), { v: 2 });
        await recorder.waitFor(2);
        await backend.db.delete(score(1));
        await recorder.waitFor(3);
        stop();

        expect(recorder.reports.map((docs) => docs.map((d) => [d.id, d.data]))).toEqual([
          [['1', { v: 1 }]],
          [
            ['1', { v: 1 }],
            ['2', { v: 2 }],
          ],
          [['2', { v: 2 }]],
        ]);
      });
    });

    describe('two clients of the same data', () => {
      test("each hears the other's change, and a field update keeps the field the other wrote", async () => {
        const email = uniqueEmail();
        const own = await signUp(backend, email);
        const peer = await ctx.openPeer();
        await peer.auth.signInWithEmailAndPassword(email, PASSWORD);
        const ref = docRef('apps', ctx.edition, 'users', own);
        const heardByPeer = recordReports<DocumentSnapshot>();
        peer.db.onDocument(ref, (s) => heardByPeer.onNext(s), (e) => heardByPeer.onError(e));
        const heardByFirst = recordReports<DocumentSnapshot>();
        backend.db.onDocument(ref, (s) => heardByFirst.onNext(s), (e) => heardByFirst.onError(e));
        await heardByPeer.waitFor(1);
        await heardByFirst.waitFor(1);

        await backend.db.set(ref, { from_first: 1 });
        await until(heardByPeer, { from_first: 1 });
        await peer.db.update(ref, { from_peer: 1 });
        await until(heardByFirst, { from_first: 1, from_peer: 1 });
        await backend.db.update(ref, { from_first: 2 });
        await until(heardByPeer, { from_first: 2, from_peer: 1 });
        expect((await peer.db.get(ref)).data).toEqual({ from_first: 2, from_peer: 1 });
        expect(heardByPeer.errors).toEqual([]);
      });

      test('two clients ending a test at once in batches that append by array union keep both records', async () => {
        const email = uniqueEmail();
        const own = await signUp(backend, email);
        const peer = await ctx.openPeer();
        await peer.auth.signInWithEmailAndPassword(email, PASSWORD);
        const ref = docRef('apps', ctx.edition, 'users', own);
        const scoreOf = (id: number) => docRef('apps', ctx.edition, 'users', own, 'questions', id);
        await backend.db.set(ref, { history: [{ test: 'older' }] });
        const end = (client: Backend, saved: string, question: number) =>
          client.db.batch([
            { kind: 'update', ref, fields: { history: arrayUnion({ test: 'Quick', score: 50, saved_at: saved }), readiness: 50 } },
            { kind: 'set', ref: scoreOf(question), data: { question_id: question }, options: { merge: true } },
          ]);
        await Promise.all([end(backend, '1-first', 1), end(peer, '1-peer', 2)]);
        const history = (await backend.db.get(ref)).data?.history as { saved_at?: string }[];
        expect(history.map((r) => r.saved_at ?? 'older').sort()).toEqual(['1-first', '1-peer', 'older']);
        expect((await backend.db.getCollection(collectionRef('apps', ctx.edition, 'users', own, 'questions'))).length).toBe(2);
      });
    });

    describe('bad input', () => {
      test.each([
        ['an empty segment', () => docRef('apps', '', 'users', 'u')],
        ['an undefined segment', () => docRef('apps', 'E', 'users', undefined as unknown as string)],
        ['a segment built from undefined', () => docRef('apps', 'E', 'users', `${undefined}`)],
        ['a slash inside a name', () => docRef('apps', 'E', 'users', 'a/b')],
        ['a document path of odd length', () => docRef('apps', 'E', 'users')],
        ['a collection path of even length', () => collectionRef('apps', 'E')],
      ])('%s is refused', async (_label, build) => {
        expect(await codeOf(build)).toBe('invalid-argument');
      });

      test('a forged reference is refused where it is used', async () => {
        const forged = { kind: 'document' as const, segments: ['apps', ctx.edition, 'users', `${uid}/x`], path: '', id: '' };
        expect(await codeOf(backend.db.get(forged))).toBe('invalid-argument');
      });

      test('undefined values and nested arrays are refused and change nothing', async () => {
        await backend.db.set(profile(), { kept: true });
        expect(await codeOf(backend.db.set(profile(), { a: undefined }))).toBe('invalid-argument');
        expect(await codeOf(backend.db.update(profile(), { a: [[1]] }))).toBe('invalid-argument');
        expect((await backend.db.get(profile())).data).toEqual({ kept: true });
      });
    });

    describe('authentication', () => {
      test('account creation and sign-in answer the hosted sign-in result', async () => {
        const email = uniqueEmail();
        await backend.auth.signOut();
        expect(backend.auth.currentUser()).toBeNull();

        const created = await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
        expect(created.additionalUserInfo).toMatchObject({ isNewUser: true, providerId: 'password' });
        expect(created.user).toMatchObject({ email, providerIds: ['password'] });
        expect(created.user.creationTime).toMatch(HOSTED_TIME);
        expect(created.user.lastSignInTime).toMatch(HOSTED_TIME);

        await backend.auth.signOut();
        const signedIn = await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
        expect(signedIn.additionalUserInfo.isNewUser).toBe(false);
        expect(signedIn.user.uid).toBe(created.user.uid);
        expect(backend.auth.currentUser()?.uid).toBe(created.user.uid);
      });

      test.each([
        ['a wrong password', 'known', 'wrong-pass-9', 'auth/wrong-password'],
        ['an e-mail without account', 'unknown', PASSWORD, 'auth/user-not-found'],
        ['a malformed e-mail', 'not-an-email', PASSWORD, 'auth/invalid-email'],
      ])('sign-in with %s fails with its code', async (_label, who, password, code) => {
        const email = uniqueEmail();
        await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
        await backend.auth.signOut();
        const address = who === 'known' ? email : who === 'unknown' ? uniqueEmail() : who;
        expect(await codeOf(backend.auth.signInWithEmailAndPassword(address, password))).toBe(code);
        expect(backend.auth.currentUser()).toBeNull();
      });

      test.each([
        ['an e-mail in use', 'taken', PASSWORD, 'auth/email-already-in-use'],
        ['a weak password', 'fresh', '12345', 'auth/weak-password'],
        ['a malformed e-mail', 'bad@', PASSWORD, 'auth/invalid-email'],
      ])('account creation with %s fails with its code', async (_label, who, password, code) => {
        const taken = uniqueEmail();
        await backend.auth.createUserWithEmailAndPassword(taken, PASSWORD);
        const address = who === 'taken' ? taken : who === 'fresh' ? uniqueEmail() : who;
        expect(await codeOf(backend.auth.createUserWithEmailAndPassword(address, password))).toBe(code);
      });

      test('a Google credential signs in with the profile names; the second time it is not new', async () => {
        const email = uniqueEmail();
        const token = googleToken(email, 'Ada', 'Quill');
        await backend.auth.signOut();
        const first = await backend.auth.signInWithCredential(googleCredential(token));
        expect(first.additionalUserInfo).toMatchObject({
          isNewUser: true,
          providerId: 'google.com',
          profile: { given_name: 'Ada', family_name: 'Quill' },
        });
        expect(first.user).toMatchObject({ email, providerIds: ['google.com'] });
        await backend.auth.signOut();
        const again = await backend.auth.signInWithCredential(googleCredential(token));
        expect(again.additionalUserInfo.isNewUser).toBe(false);
        expect(again.user.uid).toBe(first.user.uid);
      });

      test('an Apple credential signs in with provider apple.com', async () => {
        const email = uniqueEmail();
        const token = encodeUnsignedIdToken({ iss: 'https://appleid.apple.com', sub: uniqueName('001.'), email });
        const result = await backend.auth.signInWithCredential(appleCredential(token));
        expect(result.additionalUserInfo).toMatchObject({ isNewUser: true, providerId: 'apple.com' });
        expect(result.user.providerIds).toEqual(['apple.com']);
      });

      test('a changed password replaces the old one', async () => {
        const email = uniqueEmail();
        await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
        await backend.auth.updatePassword('another-pass-2');
        await backend.auth.signOut();
        expect(await codeOf(backend.auth.signInWithEmailAndPassword(email, PASSWORD))).toBe('auth/wrong-password');
        await expect(backend.auth.signInWithEmailAndPassword(email, 'another-pass-2')).resolves.toBeTruthy();
      });

      test('a display name set on the signed-in account is kept through a new sign-in', async () => {
        const email = uniqueEmail();
        await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
        expect(backend.auth.currentUser()?.displayName).toBeNull();
        await backend.auth.updateDisplayName('Mary Ann\nLovelace');
        expect(backend.auth.currentUser()?.displayName).toBe('Mary Ann\nLovelace');
        await backend.auth.signOut();
        const again = await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
        expect(again.user.displayName).toBe('Mary Ann\nLovelace');
      });

      test('deleting the signed-in account signs out and leaves its documents', async () => {
        const email = uniqueEmail();
        const own = await signUp(backend, email);
        await backend.db.set(docRef('apps', ctx.edition, 'users', own), { a: 1 });
        await backend.auth.deleteCurrentUser();
        expect(backend.auth.currentUser()).toBeNull();
        expect(await codeOf(backend.auth.signInWithEmailAndPassword(email, PASSWORD))).toBe('auth/user-not-found');
        expect(await ctx.admin.get(`apps/${ctx.edition}/users/${own}`)).toEqual({ a: 1 });
      });

      test('the sign-in state listener reports the state at once and every change', async () => {
        const recorder = recordReports<string | null>();
        const stop = backend.auth.onAuthStateChanged((user) => recorder.onNext(user ? user.uid : null));
        await recorder.waitFor(1);
        await backend.auth.signOut();
        await recorder.waitFor(2);
        const other = await signUp(backend);
        await recorder.waitFor(3);
        stop();
        expect(recorder.reports.slice(-3)).toEqual([uid, null, other]);
      });

      test("an e-mail's sign-in methods name its providers; an unknown e-mail has none", async () => {
        const email = uniqueEmail();
        await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
        expect(await backend.auth.signInMethodsForEmail(email)).toEqual(['password']);
        expect(await backend.auth.signInMethodsForEmail(uniqueEmail())).toEqual([]);
      });

      test('a password-reset mail goes to a known address; an unknown one is refused', async () => {
        const email = uniqueEmail();
        await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
        await expect(backend.auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
        expect(await codeOf(backend.auth.sendPasswordResetEmail(uniqueEmail()))).toBe('auth/user-not-found');
      });

      if (target.capabilities.clock) {
        test('password change and account deletion need a sign-in of the last 5 minutes', async () => {
          const email = uniqueEmail();
          await backend.auth.createUserWithEmailAndPassword(email, PASSWORD);
          ctx.advanceClock!(5 * 60 * 1000 + 1000);
          expect(await codeOf(backend.auth.updatePassword('another-pass-2'))).toBe('auth/requires-recent-login');
          expect(await codeOf(backend.auth.deleteCurrentUser())).toBe('auth/requires-recent-login');
          await backend.auth.signInWithEmailAndPassword(email, PASSWORD);
          await expect(backend.auth.updatePassword('another-pass-2')).resolves.toBeUndefined();
        });
      }
    });

    if (target.capabilities.files) {
      describe('file store', () => {
        const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);
        const pictureUri = `data:image/jpeg;base64,${Buffer.from(picture).toString('base64')}`;

        test('an upload replaces the object and its download URL serves the bytes', async () => {
          await backend.files.upload(`${uid}.jpg`, 'data:image/jpeg;base64,AAAA', 'image/jpeg');
          await backend.files.upload(`${uid}.jpg`, pictureUri, 'image/jpeg');
          const url = await backend.files.getDownloadUrl(`${uid}.jpg`);
          const body = await readUrl(url);
          expect([...body]).toEqual([...picture]);
        });

        test('a missing object has no download URL', async () => {
          expect(await codeOf(backend.files.getDownloadUrl(`${uid}-none.jpg`))).toBe('storage/object-not-found');
        });
      });
    }
  });
}

