/**
 * The embedded backend of `local` mode: database, authentication, file store and the server-function
 * stand-in, inside the app, persisted in storage of its own and seeded with the documents the app only reads.
 */
import { BackendError } from '../errors';
import { checkSegments, docRef } from '../refs';
import type { Backend, Database, DocumentData } from '../port';
import { isPlainMap } from '../values';
import { createLocalAuth, type AccountRecord, type AuthOperation, type ResetMail } from './auth/localAuth';
import { DEFAULT_COST } from './auth/passwordHash';
import { createLocalDatabase, type DatabaseOperation } from './localDatabase';
import { createLocalFileStore, fetchLocalFile, type FileOperation, type LocalFileStoreDeps, type StoredFile } from './localFileStore';
import type { BackendStorage, StorageWrite, StoreName, StoredRecord } from './persistence/backendStorage';
import { decodeDocument } from './persistence/codec';
import { openIndexedDbStorage } from './persistence/indexedDbStorage';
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
}

/** Developer and test tools of the embedded backend; the app itself never uses them. */
export interface LocalBackendControls {
  /** Every operation fails as the hosted service does without a network (listeners stay attached), until switched back. */
  setOffline(offline: boolean): void;
  isOffline(): boolean;
  /** The next operation of this kind fails with the code given (default: the offline code of its area). */
  failNext(kind: OperationKind, code?: string, message?: string): void;
  /** The database without rules or switches: seeding, inspection and tests. */
  readonly admin: Database;
  /** Password-reset mails, oldest first. */
  outbox(): ResetMail[];
  /** Sets a new password with the code of a reset mail, as the mail's link would. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Stored records that could not be read at start (they are left as they are). */
  problems(): StoredProblem[];
  /** URLs the server-function stand-in was asked for. */
  functionCalls(): string[];
  /** Resolves once every change issued so far is stored. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface LocalBackend extends Backend {
  readonly mode: 'local';
  readonly controls: LocalBackendControls;
}

type Area = 'database' | 'auth' | 'files' | 'function';

const AREA_OF: Record<OperationKind, Area> = {
  get: 'database',
  set: 'database',
  update: 'database',
  delete: 'database',
  deleteBatch: 'database',
  getCollection: 'database',
  query: 'database',
  listen: 'database',
  signIn: 'auth',
  createAccount: 'auth',
  updatePassword: 'auth',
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

async function defaultStorage(): Promise<BackendStorage> {
  if (typeof globalThis.indexedDB !== 'undefined') return openIndexedDbStorage();
  if (!warnedAboutMemory && typeof process !== 'undefined' && process.env.JEST_WORKER_ID === undefined) {
    warnedAboutMemory = true;
    console.warn('embedded backend: no durable storage on this platform; its data lasts until the app closes');
  }
  return createMemoryStorage();
}

interface Loaded {
  documents: [string, DocumentData][];
  accounts: AccountRecord[];
  sessionUid: string | null;
  files: [string, StoredFile][];
  outbox: ResetMail[];
  seedVersion: number | null;
  problems: StoredProblem[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readAccount(record: StoredRecord): AccountRecord {
  const account = JSON.parse(record.value as string) as AccountRecord;
  if (!isPlainMap(account) || account.uid !== record.key || !Array.isArray(account.providers)) throw new Error('bad account');
  if (typeof account.createdAt !== 'number' || typeof account.lastSignInAt !== 'number') throw new Error('bad account');
  return account;
}

function readFileRecord(record: StoredRecord): StoredFile {
  const file = JSON.parse(record.value as string) as StoredFile;
  if (!isPlainMap(file) || !isText(file.contentType) || !isText(file.base64)) throw new Error('bad file');
  return file;
}

function readMail(record: StoredRecord): ResetMail {
  const mail = JSON.parse(record.value as string) as ResetMail;
  if (!isPlainMap(mail) || mail.id !== record.key || !isText(mail.to) || !isText(mail.code)) throw new Error('bad mail');
  return mail;
}

function readDocumentPath(key: string): string {
  const segments = checkSegments(key.split('/'));
  if (segments.length % 2 !== 0) throw new Error('not a document path');
  return segments.join('/');
}

async function loadStored(storage: BackendStorage): Promise<Loaded> {
  const stored = await storage.loadAll();
  const loaded: Loaded = { documents: [], accounts: [], sessionUid: null, files: [], outbox: [], seedVersion: null, problems: [] };

  const each = <T>(store: StoreName, read: (record: StoredRecord) => T, keep: (value: T) => void) => {
    for (const record of stored[store] ?? []) {
      try {
        if (!isText(record.value)) throw new Error('not text');
        keep(read(record));
      } catch {
        // The reason names no content: a damaged record may hold an address or a name.
        loaded.problems.push({ store, key: record.key, reason: `the stored ${store} record could not be read` });
        console.warn(`embedded backend: skipped a damaged record in "${store}"; the others are loaded`);
      }
    }
  };

  each('documents', (r) => [readDocumentPath(r.key), decodeDocument(r.value as string)] as [string, DocumentData], (d) =>
    loaded.documents.push(d),
  );
  each('accounts', readAccount, (a) => loaded.accounts.push(a));
  each('files', (r) => [r.key, readFileRecord(r)] as [string, StoredFile], (f) => loaded.files.push(f));
  each('outbox', readMail, (m) => loaded.outbox.push(m));
  each(
    'session',
    (r) => {
      const session = JSON.parse(r.value as string) as { uid?: unknown };
      if (r.key !== 'current' || !isText(session?.uid)) throw new Error('bad session');
      return session.uid;
    },
    (uid) => (loaded.sessionUid = uid),
  );
  each(
    'meta',
    (r) => [r.key, JSON.parse(r.value as string)] as [string, unknown],
    ([key, value]) => {
      if (key === 'seedVersion' && typeof value === 'number') loaded.seedVersion = value;
    },
  );
  return loaded;
}

export async function createLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const storage = options.storage ?? (await defaultStorage());
  const now = options.now ?? Date.now;
  let offline = false;
  const armed = new Map<OperationKind, { code?: string; message?: string }>();
  const calls: string[] = [];

  let tail: Promise<void> = Promise.resolve();
  const persist = (writes: StorageWrite[]): Promise<void> => {
    const done = tail.then(() => storage.write(writes));
    tail = done.catch(() => undefined);
    return done.catch(() => {
      console.warn('embedded backend: a change could not be stored');
      throw new BackendError('internal', 'The embedded backend could not store the change.');
    });
  };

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
  const database = createLocalDatabase({ gate, uid: () => currentUid(), persist });
  const auth = createLocalAuth({
    now,
    hashCost: options.passwordHashCost ?? DEFAULT_COST,
    gate,
    persist,
    onUserChanged: () => database.recheckListeners(),
    appName: options.appName ?? 'Quendrix Vantorex',
  });
  currentUid = () => auth.currentUid();
  const files = createLocalFileStore({ gate, uid: currentUid, now, persist, readFile: options.readFile ?? fetchLocalFile });

  const loaded = await loadStored(storage);
  database.load(loaded.documents);
  auth.load(loaded.accounts, loaded.sessionUid, loaded.outbox);
  files.load(loaded.files);

  const admin = database.view(true);
  if (options.seed !== false && loaded.seedVersion !== SEED_VERSION) {
    await Promise.all(seedDocuments().map(([path, data]) => admin.set(docRef(...path.split('/')), data)));
    await persist([{ store: 'meta', key: 'seedVersion', value: JSON.stringify(SEED_VERSION) }]);
  }

  const controls: LocalBackendControls = {
    setOffline: (value) => {
      offline = value;
    },
    isOffline: () => offline,
    failNext: (kind, code, message) => {
      if (!(kind in AREA_OF)) throw new BackendError('invalid-argument', `Unknown operation kind: ${String(kind)}.`);
      armed.set(kind, { code, message });
    },
    admin,
    outbox: () => auth.outbox(),
    confirmPasswordReset: (code, newPassword) => auth.confirmPasswordReset(code, newPassword),
    problems: () => [...loaded.problems],
    functionCalls: () => [...calls],
    flush: () => tail,
    close: async () => {
      await tail;
      storage.close();
    },
  };

  // Only the port's own calls are handed out; loading and the developer tools stay inside.
  const { currentUid: _uid, load: _loadAuth, outbox: _outbox, confirmPasswordReset: _confirm, ...authPort } = auth;
  const { load: _loadFiles, ...filesPort } = files;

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
    controls,
  };
}
