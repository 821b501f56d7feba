/**
 * The embedded backend of `local` mode: database, authentication, file store and the server-function
 * stand-in, inside the app, persisted in storage of its own and seeded with the documents the app only reads.
 */
import { BackendError } from '../errors';
import type { Backend, Database } from '../port';
import { isPlainMap } from '../values';
import { createLocalAuth, type AuthOperation, type ResetMail } from './auth/localAuth';
import { createChangeSteps } from './changeSteps';
import { DEFAULT_COST } from './auth/passwordHash';
import type { PageJournal } from './journal';
import { startJournal } from './journalSession';
import { fingerprint } from './fingerprint';
import { createLocalDatabase, type DatabaseOperation } from './localDatabase';
import { browserJournal } from './pageJournal';
import { phoneJournal } from './phoneJournal';
import { createLocalFileStore, fetchLocalFile, type FileOperation, type LocalFileStoreDeps } from './localFileStore';
import type { BackendStorage, StoreName, StoredRecord } from './persistence/backendStorage';
import { Platform } from 'react-native';
import { openExpoSqliteEngine } from './persistence/expoSqliteEngine';
import { openIndexedDbStorage, setAsideIndexedDb, StorageOpenError } from './persistence/indexedDbStorage';
import { openSqliteStorage, SQLITE_DATABASE_NAME } from './persistence/sqliteStorage';
import { createMemoryStorage } from './persistence/memoryStorage';
import { SEED_VERSION, seedDocuments } from './seed/seedDocuments';

export type OperationKind = DatabaseOperation | AuthOperation | FileOperation | 'function';

export interface StoredProblem {
  readonly store: StoreName;
  readonly key: string;
  readonly reason: string;
}

export interface LocalBackendOptions {
  /** Default: IndexedDB where the platform has it, else memory. */
  readonly storage?: BackendStorage;
  readonly now?: () => number;
  /** scrypt cost of new password hashes; tests use a low one. */
  readonly passwordHashCost?: number;
  /** Write the read-only documents when the storage lacks this seed version (default true). */
  readonly seed?: boolean;
  readonly readFile?: LocalFileStoreDeps['readFile'];
  readonly appName?: string;
  /**
   * Where the writes still queued when the page is hidden are kept for the next start (see ./journal).
   * Default: the page's localStorage with the default storage in a browser, a small SQLite database on a
   * phone; none under test.
   */
  readonly journal?: PageJournal;
}

/** Developer and test tools of the embedded backend; the app itself never uses them. */
export interface LocalBackendControls {
  /** Every operation fails as the hosted service does without a network (listeners stay attached), until switched back. */
  setOffline(offline: boolean): void;
  isOffline(): boolean;
  /** The next operation of this kind fails with the code given (default: the offline code of its area). */
  failNext(kind: OperationKind, code?: string, message?: string): void;
  /**
   * The database without rules or switches: inspection and tests. Only in development builds and tests:
   * in a release build reading it fails, so no page script can reach another account's documents.
   */
  readonly admin: Database;
  /** Password-reset mails, oldest first. */
  outbox(): ResetMail[];
  /** Sets a new password with the code of a reset mail, as the mail's link would. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Stored records that could not be read at start (they are left as they are, and copied aside). */
  problems(): StoredProblem[];
  /** The copies of damaged records, each keyed by its store, its key and a fingerprint. */
  quarantined(): Promise<StoredRecord[]>;
  /** URLs the server-function stand-in was asked for. */
  functionCalls(): string[];
  /** Resolves once every change issued so far is stored (or failed). */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface LocalBackend extends Backend {
  readonly mode: 'local';
  readonly controls: LocalBackendControls;
  /** Copies a value the app is about to replace (text, as stored) into the quarantine store under a document's path. */
  readonly setAside: (path: string, raw: string) => Promise<void>;
}

type Area = 'database' | 'auth' | 'files' | 'function';

const AREA_OF: Record<OperationKind, Area> = {
  get: 'database',
  set: 'database',
  update: 'database',
  delete: 'database',
  deleteBatch: 'database',
  batch: 'database',
  getCollection: 'database',
  query: 'database',
  listen: 'database',
  signIn: 'auth',
  createAccount: 'auth',
  updatePassword: 'auth',
  updateProfile: 'auth',
  sendPasswordResetEmail: 'auth',
  signOut: 'auth',
  deleteAccount: 'auth',
  upload: 'files',
  getDownloadUrl: 'files',
  function: 'function',
};

function offlineError(area: Area, code?: string, message?: string): BackendError {
  if (code) return new BackendError(code, message);
  switch (area) {
    case 'database':
      return new BackendError('unavailable', message ?? 'Failed to get document because the client is offline.');
    case 'auth':
      return new BackendError('auth/network-request-failed', message);
    case 'files':
      return new BackendError(
        'storage/retry-limit-exceeded',
        message ?? 'Firebase Storage: Max retry time for operation exceeded, please try again. (storage/retry-limit-exceeded)',
      );
    default:
      return new BackendError('unavailable', message ?? 'Network request failed');
  }
}

let warnedAboutMemory = false;

/** A development build or a test run; a release build has `__DEV__` false. */
const developerBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

const underJest = () => typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

/** Phones keep the backend in an SQLite database of its own; a failure to open it is the storage's. */
async function phoneStorage(): Promise<BackendStorage> {
  try {
    return await openSqliteStorage(await openExpoSqliteEngine(SQLITE_DATABASE_NAME));
  } catch (error) {
    throw new StorageOpenError(`The app's stored data could not be opened (${error instanceof Error ? error.message : String(error)}).`);
  }
}

async function defaultStorage(): Promise<BackendStorage> {
  if (typeof globalThis.indexedDB !== 'undefined') return openIndexedDbStorage();
  if (Platform.OS !== 'web' && !underJest()) return phoneStorage();
  if (!warnedAboutMemory && !underJest()) {
    warnedAboutMemory = true;
    console.warn('embedded backend: no durable storage on this platform; its data lasts until the app closes');
  }
  return createMemoryStorage();
}

/**
 * The way out of a default storage that cannot be opened: its records are copied, as they are, into a
 * database of their own, and only then is it deleted, so the next start begins afresh.
 */
export async function setAsideDefaultStorage(): Promise<void> {
  if (typeof globalThis.indexedDB === 'undefined') {
    throw new StorageOpenError('The stored data cannot be copied aside on this device, so nothing was deleted.');
  }
  await setAsideIndexedDb();
}

/** The readable reset mails; the others are added to the problems. */
function readMails(records: readonly StoredRecord[], problems: StoredProblem[]): ResetMail[] {
  const mails: ResetMail[] = [];
  for (const record of records) {
    try {
      mails.push(readMail(record));
    } catch {
      problems.push({ store: 'outbox', key: record.key, reason: 'the stored outbox record could not be read' });
    }
  }
  return mails;
}

/** Copies of different damage never replace each other. */
const quarantineKey = (store: StoreName, key: string, raw: unknown) => `${store}/${key}#${fingerprint(raw)}`;

function readMail(record: StoredRecord): ResetMail {
  const mail = JSON.parse(record.value as string) as ResetMail;
  if (!isPlainMap(mail) || mail.id !== record.key || typeof mail.to !== 'string' || typeof mail.code !== 'string') {
    throw new Error('bad mail');
  }
  return mail;
}

export async function createLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const storage = options.storage ?? (await defaultStorage());
  const now = options.now ?? Date.now;
  let offline = false;
  const armed = new Map<OperationKind, { code?: string; message?: string }>();
  const calls: string[] = [];

  const steps = createChangeSteps(storage);
  const journal = options.journal ?? (options.storage || underJest() ? undefined : (browserJournal() ?? phoneJournal()));
  const sessionId = `${now()}-${Math.random().toString(36).slice(2, 10)}`;
  const gate = (kind: OperationKind) => {
    const area = AREA_OF[kind];
    const failure = armed.get(kind);
    if (failure) {
      armed.delete(kind);
      throw offlineError(area, failure.code, failure.message);
    }
    // Offline, listeners stay attached and report what the backend holds, as the hosted SDK's cache does.
    if (offline && kind !== 'listen') throw offlineError(area);
  };

  // The database and the file store ask auth for the user; auth tells the database when the user changes.
  let currentUid: () => string | null = () => null;
  // The journal replays the closed pages' writes that wait for the user signed in now.
  let journalUserChanged = () => undefined as void;
  const quarantine = (store: StoreName, key: string, raw: unknown) =>
    storage.write([{ store: 'quarantine', key: quarantineKey(store, key, raw), value: raw }]);
  const database = createLocalDatabase({
    gate,
    uid: () => currentUid(),
    steps,
    readStored: (paths) => storage.read(paths.map((key) => ({ store: 'documents' as const, key }))),
    quarantine: (path, raw) => quarantine('documents', path, raw),
    session: journal ? { id: sessionId, now } : undefined,
  });
  const auth = createLocalAuth({
    now,
    hashCost: options.passwordHashCost ?? DEFAULT_COST,
    gate,
    steps,
    readStored: async () => {
      const [accounts, [session]] = await Promise.all([storage.readStore('accounts'), storage.read([{ store: 'session', key: 'current' }])]);
      return { accounts, session: session.value };
    },
    onUserChanged: () => {
      database.recheckListeners();
      journalUserChanged();
    },
    appName: options.appName ?? 'Quendrix Vantorex',
  });
  currentUid = () => auth.currentUid();
  const files = createLocalFileStore({ gate, uid: currentUid, now, steps, readFile: options.readFile ?? fetchLocalFile });

  const stored = await storage.loadAll();
  const problems: StoredProblem[] = [];
  const unreadable = (store: StoreName, keys: readonly string[]) => {
    for (const key of keys) problems.push({ store, key, reason: `the stored ${store} record could not be read` });
  };
  const damagedDocuments = database.load(stored.documents ?? []);
  unreadable('documents', damagedDocuments);
  const session = (stored.session ?? []).find((record) => record.key === 'current')?.value;
  unreadable('accounts', auth.load(stored.accounts ?? [], session, readMails(stored.outbox ?? [], problems)));
  unreadable('files', files.load(stored.files ?? []));
  const seedVersion = (stored.meta ?? []).find((record) => record.key === 'seedVersion');
  const loadedSeed = typeof seedVersion?.value === 'string' ? Number(seedVersion.value) : null;

  // Damaged records are left as they are and copied, as they are, into the quarantine store.
  const damagedRecords = problems.map(({ store, key }) => ({
    store,
    key,
    raw: (stored[store] ?? []).find((record) => record.key === key)?.value,
  }));
  for (const { store } of problems) {
    // The reason names no content: a damaged record may hold an address or a name.
    console.warn(`embedded backend: a damaged record in "${store}" was set aside; the others are loaded`);
  }
  if (damagedRecords.length > 0) {
    try {
      await storage.write(damagedRecords.map(({ store, key, raw }) => ({ store: 'quarantine' as const, key: quarantineKey(store, key, raw), value: raw })));
      database.markQuarantined(damagedRecords.filter((r) => r.store === 'documents').map((r) => r.key));
    } catch {
      console.warn('embedded backend: the copies of damaged records could not be stored; they are tried again before any replacement');
    }
  }
  // Another tab's change is taken in as a step of this tab: read afresh under the lock, so that a late
  // message never puts back an older value than this tab has since stored.
  const stopHearing = storage.onChange((writes) => {
    const keys = writes.filter((w) => w.store !== 'quarantine' && w.store !== 'meta').map(({ store, key }) => ({ store, key }));
    if (keys.length === 0) return;
    steps
      .run(async () => {
        const fresh = await storage.read(keys);
        const current = keys.map((key, i) => ({ ...key, value: fresh[i].value ?? null }));
        database.takeExternal(current);
        auth.takeExternal(current);
        files.takeExternal(current);
      })
      .catch(() => console.warn("embedded backend: another tab's change could not be read"));
  });

  const journalSession = journal
    ? await startJournal({
        journal,
        sessionId,
        meta: stored.meta ?? [],
        database,
        storage,
        dropMeta: (keys) => steps.run(() => steps.store(keys.map((key) => ({ store: 'meta' as const, key, value: null })))),
        uid: () => currentUid(),
        now,
      })
    : undefined;
  if (journalSession) journalUserChanged = journalSession.userChanged;
  if (options.seed !== false && loadedSeed !== SEED_VERSION) {
    await database.seed(seedDocuments());
    await steps.run(() => steps.store([{ store: 'meta', key: 'seedVersion', value: JSON.stringify(SEED_VERSION) }]));
  }

  let admin: Database | undefined;
  const controls: LocalBackendControls = {
    setOffline: (value) => {
      offline = value;
    },
    isOffline: () => offline,
    failNext: (kind, code, message) => {
      if (!(kind in AREA_OF)) throw new BackendError('invalid-argument', `Unknown operation kind: ${String(kind)}.`);
      armed.set(kind, { code, message });
    },
    get admin() {
      if (!developerBuild()) throw new BackendError('permission-denied', 'The administrative view is not available in a release build.');
      return (admin ??= database.view(true));
    },
    outbox: () => auth.outbox(),
    confirmPasswordReset: (code, newPassword) => auth.confirmPasswordReset(code, newPassword),
    problems: () => [...problems],
    quarantined: async () => storage.readStore('quarantine'),
    functionCalls: () => [...calls],
    flush: () => steps.settled(),
    close: async () => {
      await steps.settled();
      journalSession?.stop();
      stopHearing();
      storage.close();
    },
  };

  // Only the port's own calls are handed out; loading and the developer tools stay inside.
  const {
    currentUid: _uid,
    load: _loadAuth,
    takeExternal: _takeAuth,
    outbox: _outbox,
    confirmPasswordReset: _confirm,
    ...authPort
  } = auth;
  const { load: _loadFiles, takeExternal: _takeFiles, ...filesPort } = files;

  return {
    mode: 'local',
    db: database.view(false),
    auth: authPort,
    files: filesPort,
    functions: {
      async get(url) {
        gate('function');
        if (typeof url !== 'string' || url === '') throw new BackendError('invalid-argument', 'A function call needs a URL.');
        // The real function lies outside the app: answer as it does when there is nothing to convert.
        calls.push(url);
        return {};
      },
    },
    settled: () => steps.settled(),
    controls,
    setAside: (path, raw) => quarantine('documents', path, raw),
  };
}
