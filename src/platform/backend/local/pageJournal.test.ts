/*
 * Checks that steps still queued when a browser page is left survive in its journal and reach the
 * shared storage later. A typical scenario opens several local backends over one memory storage
 * and one fake browser, holds back the writes of one page, hides and closes that page, then looks
 * through another page at the documents, the journal keys left and the quarantined records. The
 * order matters: writes are held before the work is issued, the event loop turns so the work gets
 * as far as the storage, and the page is hidden before its held writes are dropped. One group
 * works differently: it puts stub globals in place and calls browserJournal directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { arrayUnion, docRef, increment, type DocumentSnapshot } from '../port';
import { fakeBrowser, type FakeBrowserOptions } from '../../../test-utils/fakePages';
import { clearAppStorage } from '../../storage/clearAppStorage';
import { LOW_COST } from './auth/passwordHash';
import { createLocalBackend, type LocalBackend } from './createLocalBackend';
import type { PageJournal } from './journal';
import { browserJournal } from './pageJournal';
import { JOURNAL_PREFIX } from './journalKeys';
import type { BackendStorage, StorageWrite } from './persistence/backendStorage';
import { createMemoryStorage } from './persistence/memoryStorage';

/**
 * A storage whose writes can be held back, as a page's transaction that has not run yet: `end` drops them
 * and every later one as the page's end does, `release` lets them through in order.
 */
function holdableStorage(base: BackendStorage) {
  // While `holding` is set, writes pile up in `held` with their promises unsettled. `gone` is
  // final: nothing resets it, so a storage that has ended stays ended.
  let holding = false;
  let gone = false;
  let held: { writes: readonly StorageWrite[]; resolve: () => void; reject: (error: Error) => void }[] = [];
  const storage: BackendStorage = {
    ...base,
    write: (writes) => {
      // This check has to come first. `end` goes through `take`, which clears `holding`, so
      // without it a write issued after the end would fall through to `base` and be stored.
      if (gone) return Promise.reject(new Error('page gone'));
      return holding ? new Promise<void>((resolve, reject) => held.push({ writes, resolve, reject })) : base.write(writes);
    },
  };
  // Empties the list before any promise in it is settled, so a write issued in answer to a settled
  // one cannot join the list being walked.
  const take = () => {
    holding = false;
    const taken = held;
    held = [];
    return taken;
  };
  return {
    storage,
    hold: () => (holding = true),
    end: () => {
      // Set before the rejections go out, so a retry they cause is refused as well.
      gone = true;
      take().forEach(({ reject }) => reject(new Error('page gone')));
    },
    release: async () => {
      // Each group is stored before its own promise resolves and before the next group starts,
      // which keeps the order in which the writes were issued.
      for (const { writes, resolve } of take()) {
        await base.write(writes);
        resolve();
      }
    },
  };
}

const open = (storage: BackendStorage, journal: PageJournal) => createLocalBackend({ storage, journal, passwordHashCost: LOW_COST });

/**
 * An immediate runs after the promise callbacks that are already due, so one turn carries a chain
 * of ready promises as far as it can go without a timer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Waits (on turns of the event loop, never a clock) until `check` passes. */
async function until(check: () => unknown | Promise<unknown>) {
  // Turns 0 to 200 may fail and be followed by another wait; a failure at turn 201 is rethrown.
  // That makes at most 202 checks, and the error that surfaces is the last assertion's own,
  // showing the actual mismatch.
  for (let turn = 0; ; turn += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (turn > 200) throw error;
      await settle();
    }
  }
}

const quiet = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const profileOf = (uid: string) => docRef('apps', 'VANTOREX', 'users', uid);

/** A page signed in, whose next writes can be left unstored; `leave` hides and closes it with them queued. */
async function leavingPage(pages: ReturnType<typeof fakeBrowser>, shared: ReturnType<typeof createMemoryStorage>) {
  const page = pages.page();
  // Only this page's own connection is wrapped, so other pages opened on `shared` go on storing
  // while this one is held.
  const { storage, hold, end, release } = holdableStorage(shared.connect());
  const backend = await open(storage, page.journal);
  return {
    page,
    backend,
    hold,
    release,
    /** Issues `work` with its storage writes held back; answers its end, in a box (else awaiting it waits). */
    async unstored(work: (db: LocalBackend['db']) => Promise<unknown>) {
      // The hold stays on after this method returns, until `release` or `end`. The catch is
      // attached at once because `end` rejects the held writes, which would otherwise surface as
      // an unhandled rejection.
      hold();
      const issued = work(backend.db).catch(() => undefined);
      await settle();
      return { issued };
    },
    /** Closes the page (hidden first, unless it already was) with its held writes never stored. */
    async leave({ issued }: { issued: Promise<unknown> }, hideFirst = true) {
      // A test passes false when it has already hidden the page itself, so that the hide handlers
      // do not run again over the state it has set up since.
      if (hideFirst) page.hide();
      page.close();
      // Silences warnings only when the test has no spy of its own. Mocking and restoring over a
      // test's spy would end it before the test could assert on its calls.
      const warn = jest.isMockFunction(console.warn) ? undefined : quiet();
      end();
      await issued;
      warn?.mockRestore();
    },
  };
}

/**
 * The account stays signed in on this backend afterwards, which is why tests can write to the
 * profile of the returned uid straight away. The sign-out test signs in again with the same
 * password, so the two must match.
 */
async function signedUp(backend: LocalBackend, email: string) {
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, 'secret-pass-1');
  return user.uid;
}

/**
 * Filters by prefix because the items may hold other keys too, as in the sign-out test, where app
 * storage and journals share one record.
 */
const journalKeys = (items: Record<string, string>) => Object.keys(items).filter((key) => key.startsWith(JOURNAL_PREFIX));

describe('writes queued when the page is left', () => {
  test('are taken in at the next start: all of a batch, and a step already stored never twice', async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser();
    const first = pages.page();
    const { storage, hold, end } = holdableStorage(shared);
    const a = await open(storage, first.journal);
    const { user } = await a.auth.createUserWithEmailAndPassword('left@example.com', 'secret-pass-1');
    const profile = docRef('apps', 'VANTOREX', 'users', user.uid);
    await a.db.set(profile, { count: 1 });
    // Stored before the page was hidden, though still listed as queued then: never applied twice.
    const stored = a.db.update(profile, { count: increment(1) });
    first.hide();
    // The first step has to be stored before the hold starts, or it would be held with the batch
    // and the test would no longer cover a journaled step that did reach storage.
    await stored;
    hold();
    const left = a.db.batch([
      { kind: 'update', ref: profile, fields: { count: increment(10), readiness: 42 } },
      { kind: 'set', ref: docRef('apps', 'VANTOREX', 'users', user.uid, 'questions', '7'), data: { question_id: 7 } },
    ]);
    // Gives the batch a turn to reach the held storage write before the page is hidden.
    await new Promise((resolve) => setImmediate(resolve));
    // The batch did not exist at the first hide, so this second one is what gets it into the
    // journal.
    first.hide();
    first.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    end();
    // The caller learns that its batch failed, although the journal still carries it to the next
    // start.
    await expect(left).rejects.toMatchObject({ code: 'internal' });
    warn.mockRestore();

    const second = pages.page();
    const b = await open(shared.connect(), second.journal);
    // The count goes 1, then 2 from the stored update, then 12 from the replayed batch. Applying
    // the stored increment again would give 13. Finding `readiness` and question 7 as well shows
    // that both parts of the batch arrived.
    expect((await b.controls.admin.get(profile)).data).toEqual({ count: 12, readiness: 42 });
    expect((await b.controls.admin.get(docRef('apps', 'VANTOREX', 'users', user.uid, 'questions', '7'))).data).toEqual({ question_id: 7 });
    // A journal that has been replayed is removed, so a later start finds nothing to apply.
    expect(journalKeys(pages.items())).toEqual([]);
    await b.controls.close();
  });

  test("a live page's journal is left to it", async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser();
    const first = pages.page();
    const { storage, hold, end } = holdableStorage(shared);
    const a = await open(storage, first.journal);
    const { user } = await a.auth.createUserWithEmailAndPassword('live@example.com', 'secret-pass-1');
    const profile = docRef('apps', 'VANTOREX', 'users', user.uid);
    await a.db.set(profile, { count: 1 });
    hold();
    const pending = a.db.update(profile, { count: increment(1) }).catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    // The page is hidden but not closed, which is the whole difference from the test before: its
    // journal exists, yet it still belongs to a live page.
    first.hide();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    end();
    await pending;
    warn.mockRestore();
    const b = await open(shared.connect(), pages.page().journal);
    // Still 1, since the held increment was dropped and the second page did not replay it. The one
    // key counted next shows the journal was left where it was.
    expect((await b.controls.admin.get(profile)).data).toEqual({ count: 1 });
    expect(journalKeys(pages.items())).toHaveLength(1);
    await b.controls.close();
  });

  test.each<[string, FakeBrowserOptions]>([
    ['one that cannot tell live pages from closed ones replays none', { canQuery: false }],
    ['one that can replays a closed one', {}],
  ])('a browser: %s', async (_name, options) => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser(options);
    const a = await leavingPage(pages, shared);
    const uid = await signedUp(a.backend, 'query@example.com');
    await a.backend.db.set(profileOf(uid), { count: 1 });
    await a.leave(await a.unstored((db) => db.update(profileOf(uid), { count: increment(1) })));
    const b = await open(shared.connect(), pages.page().journal);
    // The empty options leave `canQuery` undefined, which counts as able to query. That case ends
    // with count 2 and no journal; with false the count stays 1 and the journal stays too.
    const replayed = options.canQuery !== false;
    expect((await b.controls.admin.get(profileOf(uid))).data).toEqual({ count: replayed ? 2 : 1 });
    expect(journalKeys(pages.items())).toHaveLength(replayed ? 0 : 1);
    await b.controls.close();
  });

  test('a journal that cannot be read is copied aside whole, not dropped', async () => {
    const pages = fakeBrowser();
    // The JSON breaks off inside an object, so parsing it fails.
    const text = '{"entries":[{"seq":1,"writes":[{"kind":"set","path":"apps/VANTOREX/users/u1","data":{"a"';
    pages.arrive(`${JOURNAL_PREFIX}1767571200000-gone`, text);
    const warn = quiet();
    const backend = await open(createMemoryStorage(), pages.page().journal);
    // Compares with the full original text, so a shortened or re-serialized copy would fail here.
    expect((await backend.controls.quarantined()).map((record) => record.value)).toEqual([text]);
    expect(journalKeys(pages.items())).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be read'));
    warn.mockRestore();
    await backend.controls.close();
  });
});

describe("a browser's page journal", () => {
  type Listener = (event: unknown) => void;
  // The stubs go on globalThis itself because browserJournal reads its page from there on each
  // call.
  const page = globalThis as unknown as Record<string, unknown>;
  const names = ['localStorage', 'document', 'addEventListener', 'removeEventListener', 'navigator', 'BroadcastChannel'];
  let saved: Record<string, PropertyDescriptor | undefined>;
  let events: Map<string, Set<Listener>>;
  let posted: unknown[];

  /** A page with localStorage, the hide events, a channel and Web Locks, with or without their lock table. */
  function install(locks: object) {
    events = new Map();
    posted = [];
    // Window and document share these two functions and so one event map, which lets a test reach
    // the listeners by event type alone.
    const on = (type: string, listener: Listener) => events.set(type, (events.get(type) ?? new Set()).add(listener));
    const off = (type: string, listener: Listener) => events.get(type)?.delete(listener);
    const values: Record<string, unknown> = {
      localStorage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined, length: 0, key: () => null },
      document: { visibilityState: 'visible', addEventListener: on, removeEventListener: off },
      addEventListener: on,
      removeEventListener: off,
      navigator: { locks },
      BroadcastChannel: class {
        /**
         * This stub records what is posted and delivers nothing, so no announcement comes back to
         * a listener.
         */
        onmessage = null;
        postMessage = (message: unknown) => posted.push(message);
        close = () => undefined;
      },
    };
    // Defined rather than assigned, since a global such as `navigator` may have a getter and no
    // setter. `configurable` is what allows the restore step to redefine or delete it.
    for (const name of names) Object.defineProperty(page, name, { value: values[name], configurable: true, writable: true });
  }

  beforeEach(() => {
    // A name the environment lacks is saved as undefined, and the restore step takes that as the
    // sign to delete the stub instead of putting something back.
    saved = Object.fromEntries(names.map((name) => [name, Object.getOwnPropertyDescriptor(page, name)]));
  });
  afterEach(() => {
    for (const name of names) {
      const descriptor = saved[name];
      if (descriptor) Object.defineProperty(page, name, descriptor);
      else delete page[name];
    }
  });

  // Grants every lock at once by running the work directly. `hold` can then report its lock as
  // granted even though the promise it keeps the lock with stays pending.
  const request = <T>(_name: string, work: () => Promise<T>) => work();

  test('without the lock table it tells no live page and follows none: no journal is replayed or taken over', async () => {
    install({ request });
    const journal = browserJournal()!;
    // Null means that the locks cannot be known. An empty set would say that no page is alive, and
    // each journal found would then look like a closed page's.
    expect(await journal.heldLocks()).toBeNull();
    expect(journal.pages).toBeUndefined();
  });

  test('with it: the held locks, its own lock once granted, its announcement and the journal writes of other pages', async () => {
    install({ request, query: async () => ({ held: [{ name: `${JOURNAL_PREFIX}a` }, { name: 'other' }] }) });
    const journal = browserJournal()!;
    expect(await journal.heldLocks()).toEqual(new Set([`${JOURNAL_PREFIX}a`, 'other']));
    await expect(journal.hold(`${JOURNAL_PREFIX}b`).granted).resolves.toBeUndefined();
    const heard: string[] = [];
    const stop = journal.pages!.onWritten((key) => heard.push(key));
    // Nobody has subscribed to announcements here, so this also shows that announcing opens the
    // channel by itself.
    journal.pages!.announce(`${JOURNAL_PREFIX}b`);
    expect(posted).toEqual([`${JOURNAL_PREFIX}b`]);
    // The three events stand for a journal written, a journal removed and the whole storage
    // cleared. Only the first carries both a key and a new value, so one key is heard.
    for (const listener of events.get('storage') ?? []) {
      listener({ key: `${JOURNAL_PREFIX}a`, newValue: '{"entries":[]}' });
      listener({ key: `${JOURNAL_PREFIX}a`, newValue: null });
      listener({ key: null, newValue: null });
    }
    expect(heard).toEqual([`${JOURNAL_PREFIX}a`]);
    stop();
    expect(events.get('storage')?.size).toBe(0);
  });
});

describe('a closed page taken over by a live one', () => {
  test.each(['found at its start', 'announced by the page opened later'])(
    "the live page takes the closed page's journal in at once, as its next step, before it writes anything newer (%s)",
    async (order) => {
      const shared = createMemoryStorage();
      const pages = fakeBrowser();
      const setUp = await open(shared.connect(), pages.page().journal);
      const uid = await signedUp(setUp, 'tabs@example.com');
      await setUp.db.set(profileOf(uid), { question_bookmarks: [] });
      // Closing the set-up backend leaves tab 2 as the only one open once tab 1 has gone.
      await setUp.controls.close();

      // Tab 1 bookmarks question 1 and closes with the write unstored; tab 2 stays open.
      let tab2: LocalBackend;
      let tab1: Awaited<ReturnType<typeof leavingPage>>;
      // Whichever tab opens second decides the case: tab 2 finds tab 1 already there, or tab 1 has
      // to make itself known to a tab 2 that is already running.
      if (order === 'found at its start') {
        tab1 = await leavingPage(pages, shared);
        tab2 = await open(shared.connect(), pages.page().journal);
      } else {
        tab2 = await open(shared.connect(), pages.page().journal);
        tab1 = await leavingPage(pages, shared);
      }
      // Lets both tabs finish what they do on learning of each other before tab 1 has anything to
      // leave behind.
      await settle();
      const seen: unknown[] = [];
      tab2.db.onDocument(profileOf(uid), (snapshot: DocumentSnapshot<{ question_bookmarks: number[] }>) =>
        seen.push(snapshot.data?.question_bookmarks),
      );
      const left = await tab1.unstored((db) => db.update(profileOf(uid), { question_bookmarks: [1] }));
      await tab1.leave(left);
      // The match is exact: the starting value, then the bookmark taken over, with no repeated or
      // intermediate snapshot. Tab 2 gets there without a restart or a write of its own.
      await until(() => expect(seen).toEqual([[], [1]]));

      // Tab 2 bookmarks question 2 over what it shows; the next start keeps both.
      await tab2.db.update(profileOf(uid), { question_bookmarks: [1, 2] });
      await tab2.controls.close();
      const next = await open(shared.connect(), pages.page().journal);
      // If the journal were applied after tab 2's update, the result would be [1] or a quarantined
      // record. Both are ruled out here and in the next check.
      expect((await next.controls.admin.get(profileOf(uid))).data).toEqual({ question_bookmarks: [1, 2] });
      expect(await next.controls.quarantined()).toEqual([]);
      expect(journalKeys(pages.items())).toEqual([]);
      await next.controls.close();
    },
  );

  test("the closed page's last journal write, reaching the live page after it was granted the lock, is taken over too", async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser();
    const tab2 = await open(shared.connect(), pages.page().journal);
    const uid = await signedUp(tab2, 'late@example.com');
    await tab2.db.set(profileOf(uid), { count: 1 });
    const tab1 = await leavingPage(pages, shared);
    // Tab 2 must know of tab 1 before tab 1 leaves, or the late journal would arrive for a page it
    // does not follow.
    await settle();
    const issued = await tab1.unstored((db) => db.update(profileOf(uid), { count: increment(1) }));
    tab1.page.hide();
    const [key] = journalKeys(pages.items());
    // Keeps the journal text so that it can be delivered later, once tab 1 is closed.
    const text = pages.items()[key];
    // The write has not reached this browser's storage yet when the page's lock goes.
    delete pages.items()[key];
    await tab1.leave(issued, false);
    await settle();
    // Tab 1 has closed but its journal is not there yet, so tab 2 has nothing to apply and the
    // count stays 1.
    expect((await tab2.db.get(profileOf(uid))).data).toEqual({ count: 1 });
    // The late arrival alone must trigger the takeover, moving the count from 1 to 2.
    pages.arrive(key, text);
    await until(async () => expect((await tab2.db.get(profileOf(uid))).data).toEqual({ count: 2 }));
    expect(journalKeys(pages.items())).toEqual([]);
    await tab2.controls.close();
  });

  test.each(['taken over by the live page', 'replayed at the next start'])(
    'a journal entry over a document changed since is set aside, never rolling newer data back (%s)',
    async (when) => {
      const shared = createMemoryStorage();
      const pages = fakeBrowser();
      const tab1 = await leavingPage(pages, shared);
      const uid = await signedUp(tab1.backend, 'stale@example.com');
      await tab1.backend.db.set(profileOf(uid), { question_bookmarks: [] });
      const tab2Page = pages.page();
      // A page that follows no other page stands for one that wrote before it could take the journal over.
      const tab2Journal = when === 'taken over by the live page' ? tab2Page.journal : { ...tab2Page.journal, pages: undefined };
      const tab2 = await open(shared.connect(), tab2Journal);
      const left = await tab1.unstored((db) => db.update(profileOf(uid), { question_bookmarks: [1] }));
      // Hidden before tab 2 writes, so the journal describes a step made over the older document.
      tab1.page.hide();
      // Tab 2's write waits for tab 1's unfinished one, and comes before anything it takes over.
      const newer = tab2.db.update(profileOf(uid), { question_bookmarks: [2] });
      const warn = quiet();
      await tab1.leave(left, false);
      await newer;
      // The backend to inspect is the one that handles the journal: tab 2 when it takes over live,
      // or a fresh start when tab 2 follows no pages.
      let check = tab2;
      if (when === 'replayed at the next start') {
        await tab2.controls.close();
        check = await open(shared.connect(), pages.page().journal);
      }
      await until(() => expect(journalKeys(pages.items())).toEqual([]));
      expect((await check.controls.admin.get(profileOf(uid))).data).toEqual({ question_bookmarks: [2] });
      // The losing step is kept in quarantine with its data, so the bookmark [1] can still be
      // found although the document shows [2].
      const [aside] = await check.controls.quarantined();
      expect(aside.key).toMatch(/^journal\//);
      expect(aside.value).toContain('question_bookmarks');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('set aside'));
      warn.mockRestore();
      await check.controls.close();
    },
  );

  test('a closed page’s write that only counts and appends is taken in over newer data, which it rolls nothing back of', async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser();
    const tab1 = await leavingPage(pages, shared);
    const uid = await signedUp(tab1.backend, 'counts@example.com');
    await tab1.backend.db.set(profileOf(uid), { count: 1, tests: [] });
    const tab2 = await open(shared.connect(), pages.page().journal);
    // Both fields are changes relative to the current value, unlike the plain array in the
    // previous test, so they can be applied over newer data without undoing it.
    const left = await tab1.unstored((db) => db.update(profileOf(uid), { count: increment(1), tests: arrayUnion('first') }));
    tab1.page.hide();
    const newer = tab2.db.update(profileOf(uid), { count: increment(5), tests: arrayUnion('second') });
    await tab1.leave(left, false);
    await newer;
    // The count is 1 + 5 + 1 = 7. The array order shows the sequence: tab 2's 'second' was stored
    // first, and tab 1's journaled 'first' was appended after it.
    await until(async () => expect((await tab2.db.get(profileOf(uid))).data).toEqual({ count: 7, tests: ['second', 'first'] }));
    expect(await tab2.controls.quarantined()).toEqual([]);
    await tab2.controls.close();
  });
});

describe('never a step twice', () => {
  test('a journal that lists a step the closed page did store applies nothing and sets nothing aside', async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser();
    const tab1 = await leavingPage(pages, shared);
    const uid = await signedUp(tab1.backend, 'twice@example.com');
    await tab1.backend.db.set(profileOf(uid), { count: 1 });
    const issued = await tab1.unstored((db) => db.update(profileOf(uid), { count: increment(1) }));
    // Hidden with the step queued; it is stored, and the page ends before it could write its journal again.
    tab1.page.hide();
    // Stores the held step after the journal was written. With no further hide before the close,
    // the journal goes on listing a step that is already in storage.
    await tab1.release();
    await issued.issued;
    tab1.page.close();

    const next = await open(shared.connect(), pages.page().journal);
    // 1 + 1 = 2; applying the listed step again would give 3.
    expect((await next.controls.admin.get(profileOf(uid))).data).toEqual({ count: 2 });
    expect(await next.controls.quarantined()).toEqual([]);
    expect(journalKeys(pages.items())).toEqual([]);
    await next.controls.close();
  });

  test('a page left during its start, while it replays a closed page’s journal, leaves nothing to apply again', async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser();
    const tab1 = await leavingPage(pages, shared);
    const uid = await signedUp(tab1.backend, 'restart@example.com');
    const profile = profileOf(uid);
    await tab1.backend.db.set(profile, { count: 0 });
    // Both updates are issued together, so they are queued at the same moment and end up in one
    // journal, as the key count below confirms.
    const left = await tab1.unstored(async (db) => {
      await Promise.all([db.update(profile, { count: increment(1) }), db.update(profile, { count: increment(10) })]);
    });
    await tab1.leave(left);
    expect(journalKeys(pages.items())).toHaveLength(1);

    // The replaying page ends as soon as its first storage write is stored.
    const replaying = pages.page();
    const base = shared.connect();
    let gone = false;
    const dying: BackendStorage = {
      ...base,
      // The first write that touches documents goes through, and then the page is gone. Earlier
      // writes of the start do not trigger the end, because they name no document.
      write: async (writes) => {
        // Stays pending for good instead of rejecting, as code in a page that has ended gets no
        // answer of any kind.
        if (gone) return new Promise<void>(() => undefined);
        await base.write(writes);
        if (writes.some((w) => w.store === 'documents')) {
          replaying.hide();
          replaying.close();
          gone = true;
        }
      },
    };
    // Not awaited, because its later writes hang and the open may not finish.
    void open(dying, replaying.journal).catch(() => undefined);
    await until(() => expect(gone).toBe(true));

    const next = await open(shared.connect(), pages.page().journal);
    // 0 + 1 + 10 = 11, however much of the journal the dying page managed to store. A repeated
    // step would show as 12 or 21.
    expect((await next.controls.admin.get(profile)).data).toEqual({ count: 11 });
    expect(await next.controls.quarantined()).toEqual([]);
    await next.controls.close();
  });
});

describe('a full storage when the page is hidden', () => {
  test('nothing throws, and the journal keeps whole steps, oldest first, as many as fit', async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser({ quota: 2600 });
    const tab1 = await leavingPage(pages, shared);
    const uid = await signedUp(tab1.backend, 'full@example.com');
    await tab1.backend.db.set(profileOf(uid), { notes: [] });
    // Each update overwrites the same two fields with a 400-character note and its letter, so
    // `last` names the newest step that was applied.
    const left = await tab1.unstored(async (db) => {
      await Promise.all(
        ['a', 'b', 'c', 'd'].map((note) => db.update(profileOf(uid), { notes: [note.repeat(400)], last: note })),
      );
    });
    const warn = quiet();
    // The hide handlers run inside this call, so an error from the full storage would surface
    // here.
    expect(() => tab1.page.hide()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be kept'));
    warn.mockRestore();
    // Hides the page a second time. The test's own spy has been restored by now, so `leave`
    // silences the repeated warning itself.
    await tab1.leave(left);

    const next = await open(shared.connect(), pages.page().journal);
    // The value 'd' would mean that the quota was no limit, and undefined that nothing was kept.
    // Anything between is accepted, as the exact number depends on the size of an entry.
    const { last } = (await next.controls.admin.get<{ last?: string }>(profileOf(uid))).data ?? {};
    // The oldest steps were kept whole and applied in order; the newest did not fit.
    expect(['a', 'b', 'c']).toContain(last);
    expect(await next.controls.quarantined()).toEqual([]);
    await next.controls.close();
  });
});

describe('sign-out', () => {
  test("keeps a closed page's journal, which waits for its own user's next sign-in", async () => {
    const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
    await AsyncStorage.clear();
    // The fake browser reads the same record as AsyncStorage, so clearing app storage can reach
    // the journals. It is looked up through a function, so a record the mock replaces is picked up
    // too.
    const pages = fakeBrowser({ items: () => mock.__INTERNAL_MOCK_STORAGE__ });
    const shared = createMemoryStorage();
    const tab1 = await leavingPage(pages, shared);
    const uid = await signedUp(tab1.backend, 'learner@example.com');
    await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', 'VANTOREX');
    const tab2 = await open(shared.connect(), pages.page().journal);
    // Creates the second account needed further down, then hands tab 2 back to the learner, so
    // both tabs belong to the same user when the test ends.
    await tab2.auth.createUserWithEmailAndPassword('other@example.com', 'secret-pass-1');
    await tab2.auth.signOut();
    await tab2.auth.signInWithEmailAndPassword('learner@example.com', 'secret-pass-1');

    // Tab 1 ends a test (11 writes) left unstored; the learner signs out in tab 2 first.
    const questions = Array.from({ length: 10 }, (_, i) => ({
      kind: 'set' as const,
      ref: docRef('apps', 'VANTOREX', 'users', uid, 'questions', String(i + 1)),
      data: { question_id: i + 1 },
    }));
    const left = await tab1.unstored((db) =>
      db.batch([{ kind: 'set', ref: profileOf(uid), data: { tests: 1 } }, ...questions]),
    );
    tab1.page.hide();
    // Awaited only after tab 1 has left, because tab 1's write is still held at this point.
    const signedOut = tab2.auth.signOut();
    await clearAppStorage();
    await tab1.leave(left, false);
    await signedOut;
    await settle();
    // Shows that the clearing really ran, so the journal counted next was spared by it and not
    // merely missed.
    expect(await AsyncStorage.getItem('SAVED_BUNDLE_DETAILS')).toBeNull();
    expect(journalKeys(pages.items())).toHaveLength(1);

    // Another user's sign-in leaves it waiting; the learner's own sign-in stores it.
    await tab2.auth.signInWithEmailAndPassword('other@example.com', 'secret-pass-1');
    // Flushing and then taking a turn gives a wrong takeover the time to happen before the check
    // that the journal is still there.
    await tab2.controls.flush();
    await settle();
    expect(journalKeys(pages.items())).toHaveLength(1);
    await tab2.auth.signOut();
    await clearAppStorage();
    await tab2.auth.signInWithEmailAndPassword('learner@example.com', 'secret-pass-1');
    await until(() => expect(journalKeys(pages.items())).toEqual([]));
    expect((await tab2.db.get(profileOf(uid))).data).toEqual({ tests: 1 });
    // This is question 10, the last write of the batch; together with the profile it shows that
    // the batch was stored from end to end.
    expect((await tab2.controls.admin.get(questions[9].ref)).exists).toBe(true);
    await tab2.controls.close();
  });

  test('a journal older than the limit is set aside, not replayed', async () => {
    const shared = createMemoryStorage();
    const pages = fakeBrowser();
    // Both backends read this variable through `now`, so moving it ages the journal without any
    // real waiting.
    let clock = Date.UTC(2026, 0, 1);
    const at = (journal: PageJournal) => createLocalBackend({ storage: shared.connect(), journal, passwordHashCost: LOW_COST, now: () => clock });
    const page = pages.page();
    const { storage, hold, end } = holdableStorage(shared.connect());
    const a = await createLocalBackend({ storage, journal: page.journal, passwordHashCost: LOW_COST, now: () => clock });
    const uid = await signedUp(a, 'away@example.com');
    await a.db.set(profileOf(uid), { count: 1 });
    hold();
    const left = a.db.update(profileOf(uid), { count: increment(1) }).catch(() => undefined);
    await settle();
    page.hide();
    page.close();
    const warn = quiet();
    end();
    await left;
    // Moves the clock on by 31 days, which the journal's age limit has to be below for this test
    // to pass.
    clock += 31 * 24 * 3600 * 1000;
    const b = await at(pages.page().journal);
    expect((await b.controls.admin.get(profileOf(uid))).data).toEqual({ count: 1 });
    // The step is not lost: the count stays 1, and the journal moves from the page's storage to a
    // single quarantined record.
    expect(await b.controls.quarantined()).toHaveLength(1);
    expect(journalKeys(pages.items())).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('too old'));
    warn.mockRestore();
    await b.controls.close();
  });
});
