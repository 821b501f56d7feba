/**
 * A fresh embedded backend for one test, installed as the backend the app uses: empty storage in memory,
 * seeded with the read-only documents, quick password hashing. Its `controls` switch it offline, make the
 * next operation of a kind fail, and give rule-free `admin` access for arranging and checking documents.
 *
 *   let backend: LocalBackend;
 *   beforeEach(async () => { backend = await freshBackend(); });
 */
import { setBackend } from '../platform/backend';
import { LOW_COST } from '../platform/backend/local/auth/passwordHash';
import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from '../platform/backend/local/createLocalBackend';
import { createMemoryStorage } from '../platform/backend/local/persistence/memoryStorage';

export type { LocalBackend } from '../platform/backend/local/createLocalBackend';

export async function freshBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const backend = await createLocalBackend({ storage: createMemoryStorage(), passwordHashCost: LOW_COST, ...options });
  setBackend(backend);
  return backend;
}

/** A fresh backend with a user signed in, for tests that start past the sign-in. */
export async function freshBackendWithUser(
  email = 'learner@example.com',
  password = 'secret-pass-1',
  options: LocalBackendOptions = {},
): Promise<{ backend: LocalBackend; uid: string }> {
  const backend = await freshBackend(options);
  const { user } = await backend.auth.createUserWithEmailAndPassword(email, password);
  return { backend, uid: user.uid };
}
