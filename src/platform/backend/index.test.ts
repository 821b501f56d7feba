/*
 * Checks that the app-wide backend is opened once and shared, that a test can replace it, and that
 * a replacement works under fake timers. The backend is module-level state, so it is forgotten
 * after each test and the next getBackend() opens one anew.
 */
import { freshBackend } from '../../test-utils/freshBackend';
import { docRef, getBackend, setBackend } from '.';

describe('the backend the app uses', () => {
  afterEach(() => setBackend(null));

  test('local mode opens the embedded backend once, with the access rules in force', async () => {
    const backend = await getBackend();
    expect(backend.mode).toBe('local');
    expect(await getBackend()).toBe(backend);
    // Nobody is signed in here, and the rules refuse a request without a uid, even for a document
    // that any signed-in user may read.
    await expect(backend.db.get(docRef('apps', 'VANTOREX'))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a test installs a fresh backend of its own', async () => {
    const fresh = await freshBackend();
    expect(await getBackend()).toBe(fresh);
    const { user } = await fresh.auth.createUserWithEmailAndPassword('learner@example.com', 'secret-pass-1');
    expect((await (await getBackend()).db.get(docRef('apps', 'VANTOREX'))).data).toMatchObject({ questions_version: 1 });
    expect(user.uid).toHaveLength(28);
  });

  test('a fresh backend works under fake timers', async () => {
    jest.useFakeTimers();
    try {
      const backend = await freshBackend();
      const { user } = await backend.auth.createUserWithEmailAndPassword('timer@example.com', 'secret-pass-1');
      const reports: unknown[] = [];
      backend.db.onDocument(docRef('apps', 'VANTOREX', 'users', user.uid), (s) => reports.push(s.data));
      await backend.db.set(docRef('apps', 'VANTOREX', 'users', user.uid), { a: 1 });
      // Gives pending reports a microtask turn without a timer, since faked timers do not fire by
      // themselves.
      await Promise.resolve();
      expect(reports.at(-1)).toEqual({ a: 1 });
    } finally {
      jest.useRealTimers();
    }
  });
});
