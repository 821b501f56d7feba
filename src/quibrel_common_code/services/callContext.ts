/**
 * What every operation works out afresh at each call: the backend, the saved edition and the signed-in user.
 * The answers are handed out in call order, so writes issued right after them reach the backend in the
 * order the app issued the operations.
 */
import { BackendError, getBackend, getOpenBackend, type AuthUser, type Backend } from '../../platform/backend';
import { GET_APP_NAME_FOR_COLLECTION } from '../core/constants/serviceConfig';
import type { EditionKey } from '../core/constants/editionMatch';

export const NO_USER_MESSAGE = 'No user is signed in.';
export const NO_EDITION_MESSAGE = 'The saved edition is not one this app knows.';

export interface BackendContext {
  readonly backend: Backend;
}

export interface EditionContext extends BackendContext {
  readonly edition: EditionKey;
}

export interface UserContext extends BackendContext {
  readonly user: AuthUser;
}

export interface EditionUserContext extends EditionContext, UserContext {}

/** The app's backend. */
export function openBackend(): Promise<Backend> {
  return getBackend();
}

/** The backend when it is already open, else null (and it starts opening). */
export function openedBackend(): Backend | null {
  const backend = getOpenBackend();
  if (!backend) void getBackend().catch(() => undefined);
  return backend;
}

function signedInUser(backend: Backend): AuthUser {
  const user = backend.auth.currentUser();
  if (!user || typeof user.uid !== 'string' || user.uid === '') {
    throw new BackendError('auth/no-current-user', NO_USER_MESSAGE);
  }
  return user;
}

async function savedEdition(): Promise<EditionKey> {
  const edition = await GET_APP_NAME_FOR_COLLECTION();
  if (edition === undefined) throw new BackendError('unknown-edition', NO_EDITION_MESSAGE);
  return edition;
}

export async function backendContext(): Promise<BackendContext> {
  return { backend: await openBackend() };
}

export async function editionContext(): Promise<EditionContext> {
  const [edition, backend] = await Promise.all([savedEdition(), openBackend()]);
  return { backend, edition };
}

export async function userContext(): Promise<UserContext> {
  const backend = await openBackend();
  return { backend, user: signedInUser(backend) };
}

export async function editionUserContext(): Promise<EditionUserContext> {
  const [edition, backend] = await Promise.all([savedEdition(), openBackend()]);
  return { backend, edition, user: signedInUser(backend) };
}

let tail: Promise<unknown> = Promise.resolve();

/**
 * Works out the call's context at once and hands it to `issue` in call order: `issue` of a later call starts
 * only after `issue` of every earlier call has started (run up to its first wait), so the first request each
 * operation sends reaches the backend in the order the operations were called, however long each context
 * took to work out.
 */
export function inCallOrder<C, R>(resolve: () => Promise<C>, issue: (context: C) => Promise<R>): Promise<R> {
  const resolved = resolve();
  resolved.catch(() => undefined);
  const started = tail.then(() => resolved).then((context) => ({ done: issue(context) }));
  tail = started.catch(() => undefined);
  return started.then(({ done }) => done);
}
