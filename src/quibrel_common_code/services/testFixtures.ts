/** Arrangements shared by the service tests: a fresh embedded backend, the saved edition, document access. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { docRef, setBackend, type Backend, type Database, type DocumentData } from '../../platform/backend';
import { freshBackend, freshBackendWithUser, type LocalBackend } from '../../test-utils/freshBackend';
import { backgroundIdle } from './background';

export const TEST_EMAIL = 'learner@example.com';
export const TEST_PASSWORD = 'secret-pass-1';

export interface ServiceWorld {
  backend: LocalBackend;
  uid: string;
  /** Reads a document past the access rules; null when it does not exist. */
  read(path: string): Promise<DocumentData | null>;
  /** Writes a document past the access rules. */
  put(path: string, data: DocumentData): Promise<void>;
}

/** Reads the bytes of a data: URI, as the file store reads a picked picture. */
export async function readDataUri(uri: string): Promise<{ bytes: Uint8Array; contentType: string | null }> {
  const [head, body = ''] = uri.split(',');
  if (!head.startsWith('data:')) throw new Error('could not read the file');
  return { bytes: new Uint8Array(Buffer.from(body, 'base64')), contentType: head.slice(5).split(';')[0] || null };
}

export async function saveEdition(edition: string | null): Promise<void> {
  if (edition === null) await AsyncStorage.removeItem('SAVED_BUNDLE_DETAILS');
  else await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', edition);
}

function worldOf(backend: LocalBackend, uid: string): ServiceWorld {
  const admin = backend.controls.admin;
  return {
    backend,
    uid,
    read: async (path) => (await admin.get(docRef(...path.split('/')))).data,
    put: (path, data) => admin.set(docRef(...path.split('/')), data),
  };
}

/** A fresh backend with a signed-in e-mail account; the edition saved as given (nothing saved by default). */
export async function signedInWorld(edition: string | null = null): Promise<ServiceWorld> {
  await AsyncStorage.clear();
  await saveEdition(edition);
  const { backend, uid } = await freshBackendWithUser(TEST_EMAIL, TEST_PASSWORD, { readFile: readDataUri });
  return worldOf(backend, uid);
}

/** A fresh backend nobody is signed in to. */
export async function signedOutWorld(edition: string | null = null): Promise<ServiceWorld> {
  await AsyncStorage.clear();
  await saveEdition(edition);
  return worldOf(await freshBackend({ readFile: readDataUri }), '');
}

/** Installs a copy of the backend whose database calls pass through `wrap`. */
export function installWrappedDatabase(backend: Backend, wrap: (db: Database) => Partial<Database>): void {
  setBackend({ ...backend, db: { ...backend.db, ...wrap(backend.db) } });
}

/** Installs a copy of the backend that notes every path its database is asked for, in order. */
export function recordPaths(backend: Backend): string[] {
  const paths: string[] = [];
  const db = backend.db as unknown as Record<string, (...args: unknown[]) => unknown>;
  const noting: Record<string, unknown> = {};
  for (const name of Object.keys(db)) {
    noting[name] = (...args: unknown[]) => {
      const target = args[0] as { path?: string } | { path?: string }[];
      paths.push(...(Array.isArray(target) ? target : [target]).map((ref) => String(ref?.path)));
      return db[name](...args);
    };
  }
  setBackend({ ...backend, db: noting as unknown as Database });
  return paths;
}

export { backgroundIdle };

/** The warnings written to the log while `run` ran. */
export async function logLines(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const spies = (['warn', 'error', 'log', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' '));
    }),
  );
  try {
    await run();
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  return lines;
}
