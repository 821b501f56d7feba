/**
 * The cloud services on the Firebase emulators: one Firebase-adapter backend installed as the app's backend,
 * a fresh e-mail account signed in per test, and owner access to the Firestore emulator past the rules.
 *
 *   beforeAll(async () => { backend = await installEmulatorBackend(); });
 *   beforeEach(async () => { w = await signedInEmulatorWorld(backend); });
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setBackend } from '../../platform/backend';
import { uniqueEmail, uniqueName } from '../../platform/backend/contract/contractTarget';
import { createFirebaseBackend, type FirebaseBackend } from '../../platform/backend/firebase/createFirebaseBackend';
import { EMULATOR_PROJECT, emulatorAdmin } from '../../platform/backend/firebase/testing/emulatorAdmin';
import { EMULATOR_HOST, EMULATOR_PORTS } from '../../platform/backend/firebase/testing/emulatorStatus';
import { saveEdition } from '../../quibrel_common_code/services/testFixtures';
import type { DocumentWorld } from '../../quibrel_common_code/services/serviceCases';

export const EMULATOR_PASSWORD = 'secret-pass-1';

export interface EmulatorServiceWorld extends DocumentWorld {
  readonly backend: FirebaseBackend;
  readonly email: string;
}

/** Opens a Firebase-adapter backend on the emulators and installs it as the backend the services use. */
export async function installEmulatorBackend(): Promise<FirebaseBackend> {
  const backend = await createFirebaseBackend({
    mode: 'emulator',
    appName: uniqueName('services'),
    config: {
      apiKey: 'emulator-api-key',
      projectId: EMULATOR_PROJECT,
      authDomain: `${EMULATOR_PROJECT}.firebaseapp.com`,
      storageBucket: `${EMULATOR_PROJECT}.appspot.com`,
    },
    emulatorHost: EMULATOR_HOST,
    emulatorPorts: EMULATOR_PORTS,
  });
  setBackend(backend);
  return backend;
}

export async function closeEmulatorBackend(backend: FirebaseBackend | undefined): Promise<void> {
  setBackend(null);
  if (!backend) return;
  await backend.auth.signOut().catch(() => undefined);
  await backend.close();
}

/** Signs up a new account with a unique e-mail (which signs it in); the edition saved as given. */
export async function signedInEmulatorWorld(backend: FirebaseBackend, edition: string | null = null): Promise<EmulatorServiceWorld> {
  await AsyncStorage.clear();
  await saveEdition(edition);
  setBackend(backend);
  const email = uniqueEmail();
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, EMULATOR_PASSWORD);
  return {
    backend,
    email,
    uid: user.uid,
    read: (path) => emulatorAdmin.get(path),
    put: (path, data) => emulatorAdmin.set(path, data),
  };
}

const OWNER = { Authorization: 'Bearer owner' };
const documentsBase = () =>
  `http://${EMULATOR_HOST}:${EMULATOR_PORTS.firestore}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents`;
const encodedPath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** Deletes a document past the rules; a missing one is no failure. */
export async function removeDocument(path: string): Promise<void> {
  const response = await fetch(`${documentsBase()}/${encodedPath(path)}`, { method: 'DELETE', headers: OWNER });
  if (!response.ok && response.status !== 404) throw new Error(`admin delete of ${path} failed: ${response.status}`);
}

/** Deletes every document of a collection past the rules. */
export async function clearCollection(path: string): Promise<void> {
  const response = await fetch(`${documentsBase()}/${encodedPath(path)}?pageSize=300`, { headers: OWNER });
  if (!response.ok) throw new Error(`admin list of ${path} failed: ${response.status}`);
  const { documents = [] } = (await response.json()) as { documents?: { name: string }[] };
  await Promise.all(documents.map((d) => removeDocument(`${path}/${d.name.slice(d.name.lastIndexOf('/') + 1)}`)));
}

/** When a document was last written, in microseconds since the epoch (the emulator's `updateTime`); null when missing. */
export async function updateTime(path: string): Promise<number | null> {
  const response = await fetch(`${documentsBase()}/${encodedPath(path)}`, { headers: OWNER });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`admin read of ${path} failed: ${response.status}`);
  const { updateTime: text } = (await response.json()) as { updateTime: string };
  const [seconds, fraction = '0'] = text.replace(/Z$/, '').split('.');
  return Date.parse(`${seconds}Z`) * 1000 + Number(fraction.padEnd(6, '0').slice(0, 6));
}
