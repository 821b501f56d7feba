/**
 * The backend the app uses, picked by `SETTINGS.backendMode`: the embedded backend in `local` mode (the
 * default), the Firebase adapter against the emulators or a real project otherwise. The Firebase SDK is
 * loaded only in those two modes, by a dynamic import, so the local build does not carry it.
 *
 *   const backend = await getBackend();
 *   const snapshot = await backend.db.get(docRef('apps', edition, 'users', uid));
 */
import { SETTINGS, type BackendMode } from '../settings';
import { createLocalBackend, setAsideDefaultStorage } from './local/createLocalBackend';
import { BackendError } from './errors';
import type { Backend } from './port';

export * from './port';
export { setAsideValues } from './setAsideValues';
export { googleCredential, appleCredential } from './credentials';
export { setIdentityPrompt, type IdentityAnswer, type IdentityPrompt } from './identity/identityPrompt';
export {
  APPLE_CANCEL_MESSAGE,
  appleSignInStandIn,
  googleSignInStandIn,
  type AppleSignInAnswer,
  type GoogleSignInAnswer,
} from './identity/signInStandIns';

let current: Promise<Backend> | null = null;
let openNow: Backend | null = null;

async function openBackend(mode: BackendMode): Promise<Backend> {
  if (mode === 'local') return createLocalBackend();
  // Loaded only here, so that a build in local mode does not carry the Firebase SDK.
  const { createFirebaseBackend } = await import('./firebase/createFirebaseBackend');
  return createFirebaseBackend(
    mode === 'emulator'
      ? { mode, config: { ...SETTINGS.firebase, apiKey: SETTINGS.firebase.apiKey || 'emulator' }, emulatorHost: SETTINGS.emulatorHost }
      : { mode, config: SETTINGS.firebase },
  );
}

/** The app's one backend, opened on first use. */
export function getBackend(): Promise<Backend> {
  if (!current) {
    const pending = openBackend(SETTINGS.backendMode);
    current = pending;
    pending.then(
      (backend) => {
        if (current === pending) openNow = backend;
      },
      // A failed start may be retried by the next caller.
      () => {
        if (current === pending) current = null;
      },
    );
  }
  return current;
}

/** The backend once it is open, else null: for the few callers that must answer synchronously. */
export function getOpenBackend(): Backend | null {
  return openNow;
}

/** Installs the backend the app uses (tests give each test a fresh one); null forgets it. */
export function setBackend(backend: Backend | null): void {
  current = backend ? Promise.resolve(backend) : null;
  openNow = backend;
}

/** Whether opening the backend failed because its own stored data could not be opened (local mode). */
export function isStorageOpenFailure(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === 'storage-unavailable';
}

/**
 * Copies the embedded backend's stored data aside and removes it, so that the next open starts afresh; for
 * stored data that cannot be opened. Only in local mode; the backend is opened anew on next use.
 */
export async function setAsideStoredData(): Promise<void> {
  if (SETTINGS.backendMode !== 'local') throw new BackendError('failed-precondition', 'Only the embedded backend keeps stored data.');
  if (openNow) throw new BackendError('failed-precondition', 'The stored data is open and in use.');
  current = null;
  await setAsideDefaultStorage();
}
