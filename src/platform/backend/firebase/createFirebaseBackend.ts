/**
 * The Firebase adapter of `emulator` and `firebase` mode: one implementation of the port on the modular
 * SDK, connected to the emulators on the given host or to the real project of the configuration.
 */
import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth as SdkAuth, type Persistence } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  setLogLevel,
  terminate,
  waitForPendingWrites,
  type Firestore,
} from 'firebase/firestore';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import { BackendError } from '../errors';
import type { Backend } from '../port';
import { createFirebaseAuth } from './firebaseAuth';
import { createFirebaseFileStore } from './firebaseFileStore';
import { createFirestoreDatabase } from './firestoreDatabase';

export interface EmulatorPorts {
  readonly firestore: number;
  readonly auth: number;
  readonly storage: number;
}

export const DEFAULT_EMULATOR_PORTS: EmulatorPorts = { firestore: 8080, auth: 9099, storage: 9199 };

export interface FirebaseBackendOptions {
  readonly mode: 'emulator' | 'firebase';
  readonly config: FirebaseOptions;
  readonly emulatorHost?: string;
  readonly emulatorPorts?: EmulatorPorts;
  /** Name of the SDK app; tests open several side by side. */
  readonly appName?: string;
}

export interface FirebaseBackend extends Backend {
  readonly mode: 'emulator' | 'firebase';
  close(): Promise<void>;
}

const isReactNative = () => typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

function openAuth(app: FirebaseApp): SdkAuth {
  if (!isReactNative()) return getAuth(app);
  // On a phone the session is kept with AsyncStorage through the SDK's React Native persistence.
  const { getReactNativePersistence } = firebaseAuth as unknown as {
    getReactNativePersistence?: (storage: unknown) => Persistence;
  };
  if (!getReactNativePersistence) return getAuth(app);
  const AsyncStorage = require('@react-native-async-storage/async-storage').default;
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}

/**
 * In a browser the client keeps its cache and its pending writes in IndexedDB, shared by the tabs, so a
 * write not yet sent when a tab closes is sent at the next start. The SDK has no such cache on a phone.
 */
function openFirestore(app: FirebaseApp): Firestore {
  if (isReactNative() || typeof globalThis.indexedDB === 'undefined') return getFirestore(app);
  return initializeFirestore(app, { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) });
}

export async function createFirebaseBackend(options: FirebaseBackendOptions): Promise<FirebaseBackend> {
  if (options.mode === 'firebase' && (!options.config.apiKey || !options.config.projectId)) {
    throw new BackendError('invalid-argument', 'The Firebase project is not configured (EXPO_PUBLIC_FIREBASE_* settings).');
  }
  setLogLevel('error');
  const app = initializeApp(options.config, options.appName ?? '[DEFAULT]');
  const db = openFirestore(app);
  const auth = openAuth(app);
  const storage = getStorage(app);
  if (options.mode === 'emulator') {
    const host = options.emulatorHost ?? '127.0.0.1';
    const ports = options.emulatorPorts ?? DEFAULT_EMULATOR_PORTS;
    connectFirestoreEmulator(db, host, ports.firestore);
    connectAuthEmulator(auth, `http://${host}:${ports.auth}`, { disableWarnings: true });
    connectStorageEmulator(storage, host, ports.storage);
  }
  // The persisted session is restored before anyone asks for the current user.
  await auth.authStateReady();

  return {
    mode: options.mode,
    db: createFirestoreDatabase(db),
    auth: createFirebaseAuth(auth),
    files: createFirebaseFileStore(storage),
    functions: {
      async get(url) {
        let response: Response;
        try {
          response = await fetch(url, { method: 'GET' });
        } catch (error) {
          throw new BackendError('unavailable', error instanceof Error ? error.message : 'Network request failed');
        }
        const text = await response.text();
        if (!response.ok) throw new BackendError('internal', `The server function answered with status ${response.status}.`);
        try {
          return JSON.parse(text) as unknown;
        } catch {
          return text;
        }
      },
    },
    // The SDK's own queue of unacknowledged writes; a failure to wait counts as settled.
    settled: () => waitForPendingWrites(db).catch(() => undefined),
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
