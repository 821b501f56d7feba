/**
 * The holder stack on a fresh embedded backend with a signed-in user whose edition and bundle profile
 * documents exist, the writes of the start (listener reports) settled and forgotten.
 *
 *   const stack = await signedInStack();
 *   act(() => stack.holders().auth.addQuestionToBookmark(7));
 *   await settle();
 *   expect((await stack.profileDoc()).question_bookmarks).toEqual([7]);
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { docRef, type DocumentData } from '../platform/backend';
import { INITIAL_EDITION_PROFILE } from '../quibrel_common_code/core/holders/stores/ProfileReducer';
import { recordWrites, type WriteRecorder } from './backendWrites';
import { freshBackend, freshBackendWithUser, type LocalBackend } from './freshBackend';
import { renderHolders, settle, type RenderHoldersOptions, type RenderHoldersResult } from './renderHolders';

export const EDITION = 'VANTOREX';
export const BUNDLE_APP = 'VANTOREX_BUNDLE';

export const BUNDLE_PROFILE_FIXTURE: DocumentData = {
  auth_email: 'learner@example.com',
  auth_first_name: 'Ada',
  auth_last_name: 'Lane',
  auth_login_provider: 'password',
  last_signin_time: '',
  signup_date: '',
  current_certificate: EDITION,
  font_size: 1,
  app_theme: 'system',
  profile_pic: '',
};

/** Today's key of `score_progress`. */
export const today = () => dayjs().format('YYYY-MM-DD');

export interface HolderStackFixture extends RenderHoldersResult {
  backend: LocalBackend;
  uid: string | null;
  writes: WriteRecorder;
  profilePath: string;
  bundlePath: string;
  profileDoc(): Promise<DocumentData | null>;
  bundleDoc(): Promise<DocumentData | null>;
}

interface StackOptions extends RenderHoldersOptions {
  /** Edition profile document content; null: no document. */
  profile?: DocumentData | null;
  bundle?: DocumentData | null;
  /** The edition key saved on the device before the stack is shown; none when absent. */
  savedEdition?: string;
}

async function readDoc(backend: LocalBackend, path: string): Promise<DocumentData | null> {
  return (await backend.controls.admin.get(docRef(...path.split('/')))).data;
}

function fixture(
  backend: LocalBackend,
  uid: string | null,
  writes: WriteRecorder,
  rendered: RenderHoldersResult,
  edition = EDITION,
): HolderStackFixture {
  const profilePath = `apps/${edition}/users/${uid ?? 'none'}`;
  const bundlePath = `apps/${BUNDLE_APP}/users/${uid ?? 'none'}`;
  return {
    ...rendered,
    backend,
    uid,
    writes,
    profilePath,
    bundlePath,
    profileDoc: () => readDoc(backend, profilePath),
    bundleDoc: () => readDoc(backend, bundlePath),
  };
}

/** A signed-in user with both profile documents; the stack rendered and its start settled. */
export async function signedInStack(options: StackOptions = {}): Promise<HolderStackFixture> {
  await AsyncStorage.clear();
  if (options.savedEdition) await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', options.savedEdition);
  const edition = options.savedEdition ?? EDITION;
  const { backend, uid } = await freshBackendWithUser();
  const admin = backend.controls.admin;
  const profile = options.profile === undefined ? { ...INITIAL_EDITION_PROFILE, auth_email: 'learner@example.com' } : options.profile;
  const bundle = options.bundle === undefined ? BUNDLE_PROFILE_FIXTURE : options.bundle;
  if (profile) await admin.set(docRef('apps', edition, 'users', uid), profile);
  if (bundle) await admin.set(docRef('apps', BUNDLE_APP, 'users', uid), bundle);
  const writes = recordWrites(backend);
  const rendered = await renderHolders(options);
  await settle();
  writes.clear();
  return fixture(backend, uid, writes, rendered, edition);
}

/** Nobody signed in as the stack is created. */
export async function signedOutStack(options: RenderHoldersOptions = {}): Promise<HolderStackFixture> {
  await AsyncStorage.clear();
  const backend = await freshBackend();
  const writes = recordWrites(backend);
  const rendered = await renderHolders(options);
  return fixture(backend, null, writes, rendered);
}

/** Signs a user in after the stack exists and creates both profile documents; answers the paths. */
export async function signInLater(stack: HolderStackFixture): Promise<HolderStackFixture> {
  const { user } = await stack.backend.auth.createUserWithEmailAndPassword('late@example.com', 'secret-pass-1');
  const admin = stack.backend.controls.admin;
  await admin.set(docRef('apps', EDITION, 'users', user.uid), { ...INITIAL_EDITION_PROFILE });
  await admin.set(docRef('apps', BUNDLE_APP, 'users', user.uid), BUNDLE_PROFILE_FIXTURE);
  await settle();
  stack.writes.clear();
  return fixture(stack.backend, user.uid, stack.writes, stack);
}
