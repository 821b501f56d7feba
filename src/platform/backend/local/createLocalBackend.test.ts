import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory } from 'fake-indexeddb';
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';
import { arrayRemove, arrayUnion, collectionRef, docRef, increment, type BatchWrite, type DocRef, type DocumentSnapshot } from '../port';
import { recordReports } from '../contract/reportRecorder';
import { LOW_COST } from './auth/passwordHash';
import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from './createLocalBackend';
import type { BackendStorage } from './persistence/backendStorage';
import { openIndexedDbStorage } from './persistence/indexedDbStorage';
import * as codec from './persistence/codec';
import { createMemoryStorage } from './persistence/memoryStorage';
import { seedDocuments } from './seed/seedDocuments';

const EMAIL = 'reader@example.com';
const PASSWORD = 'secret-pass-1';
const readDataUri = async (uri: string) => ({
  bytes: new Uint8Array(Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64')),
  contentType: 'image/jpeg',
});

async function open(storage: BackendStorage, options: LocalBackendOptions = {}): Promise<LocalBackend> {
  return createLocalBackend({ storage, passwordHashCost: LOW_COST, readFile: readDataUri, ...options });
}

async function codeOf(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    return (error as { code?: string }).code ?? 'no code';
  }
  return 'no error';
}

describe('persistence in IndexedDB', () => {
  let factory: IDBFactory;
  const reopen = async (options: LocalBackendOptions = {}) => open(await openIndexedDbStorage('backend', factory), options);

  beforeEach(() => {
    factory = new IDBFactory();
  });

  test('documents, the session, accounts and pictures survive a reload', async () => {
    const first = await reopen();
    const { user } = await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const profile = docRef('apps', 'VANTOREX', 'users', user.uid);
    await first.db.set(profile, { score_progress: { '2025-01-02': NaN }, readiness_scores: null, nested: { a: { b: [1, { c: 2 }] } } });
    await first.db.set(docRef('apps', 'VANTOREX', 'users', user.uid, 'questions', 10), { question_id: 10 });
    await first.files.upload(`${user.uid}.jpg`, 'data:image/jpeg;base64,/9j/4AAQSk', 'image/jpeg');
    const url = await first.files.getDownloadUrl(`${user.uid}.jpg`);
    await first.controls.close();

    const second = await reopen();
    expect(second.auth.currentUser()?.uid).toBe(user.uid);
    expect((await second.db.get(profile)).data).toEqual({
      score_progress: { '2025-01-02': NaN },
      readiness_scores: null,
      nested: { a: { b: [1, { c: 2 }] } },
    });
    expect(await second.db.getCollection(collectionRef('apps', 'VANTOREX', 'users', user.uid, 'questions'))).toHaveLength(1);
    expect(await second.files.getDownloadUrl(`${user.uid}.jpg`)).toBe(url);
    await second.auth.signOut();
    await expect(second.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).resolves.toBeTruthy();
  });

  test('passwords are stored only as salted hashes', async () => {
    const storage = createMemoryStorage();
    const backend = await open(storage);
    await backend.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await backend.auth.createUserWithEmailAndPassword('other@example.com', PASSWORD);
    await backend.controls.flush();
    const stored = [...storage.records.get('accounts')!.values()].map((text) => JSON.parse(text as string));
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
    expect(stored[0].password.salt).not.toBe(stored[1].password.salt);
    expect(stored[0].password.hash).not.toBe(stored[1].password.hash);
  });

  test('a damaged stored record is reported, copied aside as it is, and the others still load', async () => {
    const first = await reopen();
    const { user } = await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await first.db.set(docRef('apps', 'VANTOREX', 'users', user.uid), { kept: 1 });
    await first.db.set(docRef('apps', 'VANTOREX900', 'users', user.uid), { auth_email: EMAIL });
    await first.controls.close();

    const raw = await openIndexedDbStorage('backend', factory);
    await raw.write([
      { store: 'documents', key: `apps/VANTOREX900/users/${user.uid}`, value: '{"auth_email": "reader@exa' },
      { store: 'documents', key: 'apps//users/x', value: '{}' },
      { store: 'accounts', key: 'broken', value: 'reader@example.com' },
    ]);
    raw.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const second = await reopen();
    expect(second.controls.problems()).toEqual([
      { store: 'documents', key: 'apps//users/x', reason: expect.any(String) },
      { store: 'documents', key: `apps/VANTOREX900/users/${user.uid}`, reason: expect.any(String) },
      { store: 'accounts', key: 'broken', reason: expect.any(String) },
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/auth_email|@/);
    expect((await second.db.get(docRef('apps', 'VANTOREX', 'users', user.uid))).data).toEqual({ kept: 1 });
    expect(await codeOf(second.db.get(docRef('apps', 'VANTOREX900', 'users', user.uid)))).toBe('data-loss');
    expect((await second.controls.quarantined()).map((r) => r.value).sort()).toEqual(
      ['reader@example.com', '{"auth_email": "reader@exa', '{}'].sort(),
    );
    expect(second.auth.currentUser()?.uid).toBe(user.uid);
    warn.mockRestore();
  });

  test('a database of the first version, without the quarantine store, opens with everything in it', async () => {
    await new Promise<void>((resolve) => {
      const request = factory.open('backend', 1);
      request.onupgradeneeded = () => {
        for (const store of ['documents', 'accounts', 'session', 'files', 'outbox', 'meta']) request.result.createObjectStore(store);
        request.transaction!.objectStore('documents').put('{"kept":1}', 'apps/VANTOREX/users/u1');
      };
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    const backend = await reopen();
    expect((await backend.controls.admin.get(docRef('apps', 'VANTOREX', 'users', 'u1'))).data).toEqual({ kept: 1 });
    expect(await backend.controls.quarantined()).toEqual([]);
    await backend.controls.close();
  });

  test("clearing the app's key-value storage leaves the backend as it was", async () => {
    const first = await reopen();
    const { user } = await first.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await first.db.set(docRef('apps', 'VANTOREX', 'users', user.uid), { a: 1 });
    await first.controls.close();
    await AsyncStorage.clear();
    const second = await reopen();
    expect((await second.db.get(docRef('apps', 'VANTOREX', 'users', user.uid))).data).toEqual({ a: 1 });
  });

  test('the seed is written once: a later change of a seeded document stays after a reload', async () => {
    const first = await reopen();
    await first.controls.admin.set(docRef('apps', 'VANTOREX', 'APP', 'CONFIG'), { visible_community: false });
    await first.controls.close();
    const second = await reopen();
    expect((await second.controls.admin.get(docRef('apps', 'VANTOREX', 'APP', 'CONFIG'))).data).toEqual({
      visible_community: false,
    });
  });
});

describe('two tabs on one IndexedDB', () => {
  let factory: IDBFactory;
  const channels: { close(): void }[] = [];
  const tab = async () =>
    open(
      await openIndexedDbStorage('backend', factory, {
        channel: (name) => {
          const channel = new NodeBroadcastChannel(name) as unknown as { close(): void; postMessage(m: unknown): void; onmessage: null };
          channels.push(channel);
          return channel;
        },
      }),
      { seed: false },
    );
  let a: LocalBackend;
  let b: LocalBackend;

  beforeEach(async () => {
    factory = new IDBFactory();
    a = await tab();
    b = await tab();
  });
  afterEach(async () => {
    await a.controls.close();
    await b.controls.close();
    channels.splice(0).forEach((channel) => channel.close());
  });

  test("each tab's listeners hear the other's writes, and a write keeps what the other tab stored", async () => {
    const { user } = await a.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const ref = docRef('apps', 'VANTOREX', 'users', user.uid);
    await a.db.set(ref, { from_a: 1 });
    await b.auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
    const heardByB = recordReports<DocumentSnapshot>();
    b.db.onDocument(ref, (s) => heardByB.onNext(s));
    await heardByB.waitFor(1);

    await a.db.update(ref, { from_a: 2 });
    await heardByB.waitFor(2);
    expect(heardByB.reports.at(-1)?.data).toEqual({ from_a: 2 });
    await b.db.update(ref, { from_b: 1 });
    // A's memory has not heard of B's field yet when it writes: the write reads the stored record.
    await a.db.update(ref, { from_a: 3 });
    await heardByB.waitFor(4);
    expect((await a.controls.admin.get(ref)).data).toEqual({ from_a: 3, from_b: 1 });
    expect(heardByB.reports.at(-1)?.data).toEqual({ from_a: 3, from_b: 1 });
  });

  test('the other tabs are told which records changed, not what they hold', async () => {
    const sent: unknown[] = [];
    const storage = await openIndexedDbStorage('backend', factory, {
      channel: () => ({ postMessage: (message) => sent.push(message), close: () => undefined, onmessage: null }),
    });
    await storage.write([{ store: 'documents', key: 'apps/A/users/u', value: '{"long":"text"}' }]);
    storage.close();
    expect(sent).toEqual([[{ store: 'documents', key: 'apps/A/users/u' }]]);
  });

  test('one e-mail registered in both tabs at once gives one account and "in use" to the other', async () => {
    const results = await Promise.allSettled([
      a.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD),
      b.auth.createUserWithEmailAndPassword(EMAIL.toUpperCase(), PASSWORD),
    ]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect((results.find((r) => r.status === 'rejected') as PromiseRejectedResult).reason.code).toBe('auth/email-already-in-use');
    const raw = await openIndexedDbStorage('backend', factory, { channel: () => null });
    expect(await raw.readStore('accounts')).toHaveLength(1);
    raw.close();
  });
});

describe('writes and listeners', () => {
  let storage: ReturnType<typeof createMemoryStorage>;
  let backend: LocalBackend;
  let uid: string;
  beforeEach(async () => {
    storage = createMemoryStorage();
    backend = await open(storage);
    uid = (await backend.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD)).user.uid;
  });

  test('writes issued without waiting apply in issue order and listeners see the result at once', async () => {
    const ref = docRef('apps', 'VANTOREX', 'users', uid);
    await backend.db.set(ref, { question_bookmarks: [] });
    const recorder = recordReports<DocumentSnapshot>();
    backend.db.onDocument(ref, (s) => recorder.onNext(s));
    await recorder.waitFor(1);
    void backend.db.update(ref, { question_bookmarks: [1] });
    void backend.db.update(ref, { question_bookmarks: [1, 2] });
    const last = backend.db.update(ref, { question_bookmarks: [2] });
    expect((await backend.db.get(ref)).data).toEqual({ question_bookmarks: [2] });
    await last;
    expect(recorder.reports.at(-1)?.data).toEqual({ question_bookmarks: [2] });
  });

  const START = { history: [{ n: 1 }, { n: 2 }], nested: { a: { b: 1 }, keep: [1] }, count: 1, name: 'x' };

  test.each<[string, (ref: DocRef) => BatchWrite[], object]>([
    ['a merge into a nested map', (ref) => [{ kind: 'set', ref, data: { nested: { a: { c: 2 } } }, options: { merge: true } }], {
      ...START,
      nested: { a: { b: 1, c: 2 }, keep: [1] },
    }],
    ['an array union', (ref) => [{ kind: 'update', ref, fields: { history: arrayUnion({ n: 3 }, { n: 1 }) } }], {
      ...START,
      history: [{ n: 1 }, { n: 2 }, { n: 3 }],
    }],
    ['an array removal', (ref) => [{ kind: 'update', ref, fields: { history: arrayRemove({ n: 1 }) } }], { ...START, history: [{ n: 2 }] }],
    ['an update of one field and an increment', (ref) => [{ kind: 'update', ref, fields: { name: 'y', count: increment(2) } }], {
      ...START,
      name: 'y',
      count: 3,
    }],
    [
      'writes of one batch building on each other',
      (ref) => [
        { kind: 'update', ref, fields: { history: arrayUnion({ n: 3 }) } },
        { kind: 'set', ref, data: { nested: { a: { b: 5 } } }, options: { merge: true } },
        { kind: 'update', ref, fields: { count: increment(1) } },
      ],
      { ...START, history: [{ n: 1 }, { n: 2 }, { n: 3 }], nested: { a: { b: 5 }, keep: [1] }, count: 2 },
    ],
  ])('%s: the listener hears it, the earlier snapshot stays as it was, and the stored text is the whole document', async (_label, writes, after) => {
    const ref = docRef('apps', 'VANTOREX', 'users', uid);
    const written = structuredClone(START);
    await backend.db.set(ref, written);
    // The caller's own objects are not the stored ones.
    written.nested.a.b = 99;
    const recorder = recordReports<DocumentSnapshot>();
    backend.db.onDocument(ref, (snapshot) => recorder.onNext(snapshot));
    await recorder.waitFor(1);
    await backend.db.batch(writes(ref));
    await recorder.waitFor(2);
    expect(recorder.reports[0].data).toEqual(START);
    expect(recorder.reports[1].data).toEqual(after);
    expect((await backend.db.get(ref)).data).toEqual(after);
    expect(storage.records.get('documents')!.get(ref.path)).toBe(codec.encodeDocument(after as never));
  });

  test('a write decodes a stored record again only when another tab changed its text', async () => {
    const ref = docRef('apps', 'VANTOREX', 'users', uid);
    await backend.db.set(ref, { history: [{ n: 1 }], count: 0 });
    const decode = jest.spyOn(codec, 'decodeDocument');
    await backend.db.update(ref, { count: 1 });
    await backend.db.update(ref, { history: arrayUnion({ n: 2 }) });
    expect(decode).not.toHaveBeenCalled();
    storage.records.get('documents')!.set(ref.path, codec.encodeDocument({ history: [], count: 5 }));
    await backend.db.update(ref, { count: increment(1) });
    expect(decode).toHaveBeenCalledTimes(1);
    expect((await backend.db.get(ref)).data).toEqual({ history: [], count: 6 });
    decode.mockRestore();
  });

  test('a write that changes nothing stores no document', async () => {
    const ref = docRef('apps', 'VANTOREX', 'users', uid);
    await backend.db.set(ref, { score_progress: { '2025-01-02': 40 }, list: [1, { a: NaN }] });
    const writes = jest.spyOn(storage, 'write');
    await backend.db.update(ref, { score_progress: { '2025-01-02': 40 }, list: [1, { a: NaN }] });
    await backend.db.set(ref, { score_progress: { '2025-01-02': 40 } }, { merge: true });
    await backend.db.set(ref, { list: [1, { a: NaN }], score_progress: { '2025-01-02': 40 } });
    expect(writes.mock.calls.flatMap(([batch]) => batch).filter((w) => w.store === 'documents')).toEqual([]);
    writes.mockRestore();
  });

  test('a listener callback that throws does not stop the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = docRef('apps', 'VANTOREX', 'users', uid);
    backend.db.onDocument(ref, () => {
      throw new Error('faulty screen');
    });
    const recorder = recordReports<DocumentSnapshot>();
    backend.db.onDocument(ref, (s) => recorder.onNext(s));
    await backend.db.set(ref, { a: 1 });
    await recorder.waitFor(1);
    expect(recorder.reports.at(-1)?.data).toEqual({ a: 1 });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('switches for tests', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    backend = await open(createMemoryStorage());
  });

  test('offline, every area fails with the code the hosted service gives without a network', async () => {
    const { user } = await backend.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    backend.controls.setOffline(true);
    expect(await codeOf(backend.db.get(docRef('apps', 'VANTOREX')))).toBe('unavailable');
    expect(await codeOf(backend.db.set(docRef('apps', 'VANTOREX', 'users', user.uid), { a: 1 }))).toBe('unavailable');
    expect(await codeOf(backend.auth.signInWithEmailAndPassword(EMAIL, PASSWORD))).toBe('auth/network-request-failed');
    expect(await codeOf(backend.files.getDownloadUrl(`${user.uid}.jpg`))).toBe('storage/retry-limit-exceeded');
    backend.controls.setOffline(false);
    expect((await backend.db.get(docRef('apps', 'VANTOREX'))).exists).toBe(true);
  });

  test('offline, a listener attaches and reports; an armed listener failure goes to its error callback', async () => {
    const { user } = await backend.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const ref = docRef('apps', 'VANTOREX', 'users', user.uid);
    backend.controls.setOffline(true);
    const offline = recordReports<DocumentSnapshot>();
    backend.db.onDocument(ref, (s) => offline.onNext(s), (e) => offline.onError(e));
    await offline.waitFor(1);
    backend.controls.setOffline(false);
    backend.controls.failNext('listen', 'permission-denied');
    const refused = recordReports<DocumentSnapshot>();
    expect(() => backend.db.onDocument(ref, (s) => refused.onNext(s), (e) => refused.onError(e))).not.toThrow();
    expect(((await refused.waitForError()) as { code?: string }).code).toBe('permission-denied');
    expect(offline.errors).toEqual([]);
  });

  test('failNext makes only the next operation of that kind fail', async () => {
    const { user } = await backend.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    const ref = docRef('apps', 'VANTOREX', 'users', user.uid);
    backend.controls.failNext('update', 'permission-denied');
    backend.controls.failNext('set');
    expect(await codeOf(backend.db.set(ref, { a: 1 }))).toBe('unavailable');
    await backend.db.set(ref, { a: 1 });
    expect(await codeOf(backend.db.update(ref, { a: 2 }))).toBe('permission-denied');
    await backend.db.update(ref, { a: 3 });
    expect((await backend.db.get(ref)).data).toEqual({ a: 3 });
  });
});

test('a release build offers no view past the access rules; the port itself keeps working', async () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  try {
    const backend = await createLocalBackend({ storage: createMemoryStorage(), passwordHashCost: LOW_COST });
    expect(() => backend.controls.admin).toThrow('not available in a release build');
    const { user } = await backend.auth.createUserWithEmailAndPassword('release@example.com', 'secret-pass-1');
    await backend.db.set(docRef('apps', 'VANTOREX', 'users', user.uid), { kept: true });
    expect((await backend.db.get(docRef('apps', 'VANTOREX', 'users', user.uid))).data).toEqual({ kept: true });
    expect((await backend.db.get(docRef('apps', 'VANTOREX'))).exists).toBe(true);
    await backend.controls.close();
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  }
});

describe('seeded documents', () => {
  let backend: LocalBackend;
  beforeEach(async () => {
    backend = await open(createMemoryStorage());
    await backend.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  });

  test.each(['VANTOREX900', 'VANTOREX'])('edition %s has its settings and display switch', async (edition) => {
    expect((await backend.db.get(docRef('apps', edition))).data).toMatchObject({
      questions_version: 1,
      total_time_per_question: expect.any(Number),
      android_app_verions: expect.any(String),
      ios_app_version: expect.any(String),
      is_forcefully_new_version: false,
    });
    expect((await backend.db.get(docRef('apps', edition, 'APP', 'CONFIG'))).data).toEqual({ visible_community: true });
    const faqs = await backend.db.queryOrderedBy<{ id: number; question: string; desc: string }>(
      collectionRef('apps', edition, 'FAQS'),
      'id',
    );
    expect(faqs.length).toBeGreaterThan(2);
    expect(faqs.map((f) => f.data.id)).toEqual([...faqs.map((f) => f.data.id)].sort((a, b) => a - b));
  });

  test('a first start stores the whole seed in one transaction and its version in another', async () => {
    const storage = createMemoryStorage();
    const write = jest.spyOn(storage, 'write');
    await open(storage);
    expect(write).toHaveBeenCalledTimes(2);
    expect(write.mock.calls[0][0]).toHaveLength(seedDocuments().length);
    expect(write.mock.calls[0][0].every((w) => w.store === 'documents')).toBe(true);
    expect(write.mock.calls[1][0]).toEqual([expect.objectContaining({ store: 'meta', key: 'seedVersion' })]);
  });

  test('help entries use question markup and other apps carry their own pictures', async () => {
    const common = await backend.db.queryOrderedBy<{ desc: string }>(collectionRef('apps', 'COMMON_FAQS', 'FAQS'), 'id');
    expect(common.some((f) => /<bold>.+?<\/bold>/.test(f.data.desc))).toBe(true);
    const apps = await backend.db.getCollection<{ image: string; background: string; playStore: string }>(
      collectionRef('apps', 'OTHER_APPS', 'Apps'),
    );
    expect(apps.length).toBeGreaterThan(0);
    for (const app of apps) {
      expect(app.data.image).toMatch(/^data:image\/png;base64,/);
      expect(app.data.background).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });
});

describe('password-reset outbox and the server-function stand-in', () => {
  test('a reset mail is kept in the outbox without any password, and its code sets a new one once', async () => {
    const backend = await open(createMemoryStorage());
    await backend.auth.createUserWithEmailAndPassword(EMAIL, PASSWORD);
    await backend.auth.signOut();
    await backend.auth.sendPasswordResetEmail(EMAIL);
    const [mail] = backend.controls.outbox();
    expect(mail.to).toBe(EMAIL);
    expect(mail.body).toContain(mail.code);
    expect(JSON.stringify(mail)).not.toContain(PASSWORD);

    await backend.controls.confirmPasswordReset(mail.code, 'fresh-pass-2');
    expect(await codeOf(backend.controls.confirmPasswordReset(mail.code, 'third-pass-3'))).toBe('auth/invalid-action-code');
    expect(await codeOf(backend.auth.signInWithEmailAndPassword(EMAIL, PASSWORD))).toBe('auth/wrong-password');
    await expect(backend.auth.signInWithEmailAndPassword(EMAIL, 'fresh-pass-2')).resolves.toBeTruthy();
  });

  test('the score-conversion call is answered inside the app with {} and sends no request', async () => {
    const fetchSpy = jest.fn(() => Promise.reject(new Error('no request may leave the app')));
    const original = global.fetch;
    global.fetch = fetchSpy as unknown as typeof fetch;
    try {
      const backend = await open(createMemoryStorage());
      const url = 'https://functions.example.com/convertQuestionScores?docPath=/apps/VANTOREX/users/u1';
      await expect(backend.functions.get(url)).resolves.toEqual({});
      expect(backend.controls.functionCalls()).toEqual([url]);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      global.fetch = original;
    }
  });
});
