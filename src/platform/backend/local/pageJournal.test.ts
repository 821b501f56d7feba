import { docRef, increment } from '../port';
import { LOW_COST } from './auth/passwordHash';
import { createLocalBackend, type PageJournal } from './createLocalBackend';
import type { BackendStorage } from './persistence/backendStorage';
import { createMemoryStorage } from './persistence/memoryStorage';

/** One browser's pages: a shared localStorage and lock table; each page can be hidden and then dropped. */
function browser() {
  const items = new Map<string, string>();
  const held = new Set<string>();
  const store = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
  };
  const page = () => {
    let hide = () => undefined as void;
    const names: string[] = [];
    const journal: PageJournal = {
      store,
      heldLocks: async () => new Set(held),
      hold: (name) => {
        held.add(name);
        names.push(name);
        return { release: () => held.delete(name) };
      },
      exclusive: (_name, work) => work(),
      onHide: (hidden) => {
        hide = hidden;
        return () => undefined;
      },
    };
    // The page is gone: its locks go with it, its pending work never ends.
    return { journal, hide: () => hide(), drop: () => names.forEach((name) => held.delete(name)) };
  };
  return { items, page };
}

/**
 * A storage whose writes can be held back, as a page left before its transaction ran; `end` drops them
 * as the page's end does (and so frees its lock).
 */
function holdableStorage(base: BackendStorage) {
  let holding = false;
  const held: (() => void)[] = [];
  const storage: BackendStorage = {
    ...base,
    write: (writes) =>
      holding ? new Promise<void>((_resolve, reject) => held.push(() => reject(new Error('page gone')))) : base.write(writes),
  };
  return { storage, hold: () => (holding = true), end: () => held.forEach((drop) => drop()) };
}

const open = (storage: BackendStorage, journal: PageJournal) => createLocalBackend({ storage, journal, passwordHashCost: LOW_COST });

describe('writes queued when the page is left', () => {
  test('are taken in at the next start: all of a batch, and a step already stored never twice', async () => {
    const shared = createMemoryStorage();
    const pages = browser();
    const first = pages.page();
    const { storage, hold, end } = holdableStorage(shared);
    const a = await open(storage, first.journal);
    const { user } = await a.auth.createUserWithEmailAndPassword('left@example.com', 'secret-pass-1');
    const profile = docRef('apps', 'VANTOREX', 'users', user.uid);
    await a.db.set(profile, { count: 1 });
    // Stored before the page was hidden, though still listed as queued then: never applied twice.
    const stored = a.db.update(profile, { count: increment(1) });
    first.hide();
    await stored;
    hold();
    const left = a.db.batch([
      { kind: 'update', ref: profile, fields: { count: increment(10), readiness: 42 } },
      { kind: 'set', ref: docRef('apps', 'VANTOREX', 'users', user.uid, 'questions', '7'), data: { question_id: 7 } },
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    first.hide();
    first.drop();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    end();
    await expect(left).rejects.toMatchObject({ code: 'internal' });
    warn.mockRestore();

    const second = pages.page();
    const b = await open(shared.connect(), second.journal);
    expect((await b.controls.admin.get(profile)).data).toEqual({ count: 12, readiness: 42 });
    expect((await b.controls.admin.get(docRef('apps', 'VANTOREX', 'users', user.uid, 'questions', '7'))).data).toEqual({ question_id: 7 });
    expect([...pages.items.keys()]).toEqual([]);
    await b.controls.close();
  });

  test("a live page's journal is left to it", async () => {
    const shared = createMemoryStorage();
    const pages = browser();
    const first = pages.page();
    const { storage, hold, end } = holdableStorage(shared);
    const a = await open(storage, first.journal);
    const { user } = await a.auth.createUserWithEmailAndPassword('live@example.com', 'secret-pass-1');
    const profile = docRef('apps', 'VANTOREX', 'users', user.uid);
    await a.db.set(profile, { count: 1 });
    hold();
    const pending = a.db.update(profile, { count: increment(1) }).catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    first.hide();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    end();
    await pending;
    warn.mockRestore();
    const b = await open(shared.connect(), pages.page().journal);
    expect((await b.controls.admin.get(profile)).data).toEqual({ count: 1 });
    expect(pages.items.size).toBe(1);
    await b.controls.close();
  });
});
