/** The signed-in user's edition profile and bundle profile documents. */
import type { DocRef, DocumentData } from '../../platform/backend';
import { showAlert } from '../../platform/alerts/showAlert';
import { IS_BUNDLE_APP } from '../core/constants/serviceConfig';
import { attempt, attemptWrite } from './attempt';
import { deleteDocument, setReadable, updateReadable } from './failingFields';
import { editionUserContext, inCallOrder, userContext, type BackendContext, type UserContext } from './callContext';
import { bundleProfileDoc, userProfileDoc } from './paths';
import { readOwn } from './readStored';
import { damagedDocument, type UserDocumentResult, type WriteResult } from './serviceResult';
import { signInFacts } from './signInFacts';

/** A whole profile record as the stores hold it. */
export type ProfileRecord = object;

/** Seconds per question: a number, or the settings slider's list holding one; stored unchanged. */
export type TimePerQuestion = number | readonly number[];

/** How a document family is read: its fields as the app takes them, or a throw for a document that fails its schema. */
export type ReadStored = (operation: string, path: string, stored: DocumentData) => Promise<DocumentData>;

/** Reads one of the user's documents: missing is a success with `data` null and `isUserExist` false. */
export function readUserDocument(
  operation: string,
  options: { log: boolean; dataOnFailure: boolean },
  locate: () => Promise<UserContext & { ref: DocRef }>,
  read: ReadStored,
): Promise<UserDocumentResult<DocumentData>> {
  return attempt<UserDocumentResult<DocumentData>>(
    operation,
    options,
    async () => {
      const snapshot = await inCallOrder(locate, ({ backend, ref }) => backend.db.get(ref));
      return snapshot.exists
        ? { status: true, data: await read(operation, snapshot.path, snapshot.data ?? {}), error: '', isUserExist: true }
        : { status: true, data: null, error: '', isUserExist: false };
    },
    (message, error) => ({
      ...(options.dataOnFailure ? { status: false, data: null, error: message } : { status: false, error: message }),
      ...damagedDocument(error),
    }),
  );
}

export type Located = UserContext & { ref: DocRef };

/** The call's edition profile document (`collection`). */
export async function editionProfile(): Promise<Located> {
  const context = await editionUserContext();
  return { ...context, ref: userProfileDoc(context.edition, context.user.uid) };
}

/** The call's bundle profile document (`collectionBundle`). */
export async function bundleProfile(): Promise<Located> {
  const context = await userContext();
  return { ...context, ref: bundleProfileDoc(context.user.uid) };
}

/** The document that holds the names, font step, theme and picture: the bundle profile in a two-edition build. */
export function settingsProfile(): Promise<Located> {
  return IS_BUNDLE_APP ? bundleProfile() : editionProfile();
}

/** Runs one write on a located document, in call order. */
function writeTo(operation: string, log: boolean, locate: () => Promise<Located>, write: (context: Located) => Promise<void>) {
  return attemptWrite(operation, { log }, () => inCallOrder(locate, write));
}

function updateFields(operation: string, locate: () => Promise<Located>, fields: object, log = false): Promise<WriteResult> {
  return writeTo(operation, log, locate, ({ backend, ref }) => updateReadable(backend.db, ref, fields));
}

export function GET_USER_PROFILE(): Promise<UserDocumentResult<DocumentData>> {
  return readUserDocument('GET_USER_PROFILE', { log: true, dataOnFailure: true }, editionProfile, readOwn('readEditionProfile'));
}

export function GET_BUNDLE_PROFILE(): Promise<UserDocumentResult<DocumentData>> {
  return readUserDocument('GET_BUNDLE_PROFILE', { log: true, dataOnFailure: true }, bundleProfile, readOwn('readBundleProfile'));
}

/** Replaces the whole edition profile document. */
export function UPDATE_USER_PROFILE(record: ProfileRecord): Promise<WriteResult> {
  return writeTo('UPDATE_USER_PROFILE', false, editionProfile, ({ backend, ref }) => setReadable(backend.db, ref, record));
}

/** Replaces the whole bundle profile document; a failure is also shown in a native alert. */
export async function UPDATE_BUNDLE_USER_PROFILE(record: ProfileRecord): Promise<WriteResult> {
  const result = await writeTo('UPDATE_BUNDLE_USER_PROFILE', false, bundleProfile, ({ backend, ref }) => setReadable(backend.db, ref, record));
  if (!result.status) showAlert(result.error);
  return result;
}

/** Updates `auth_email`, `auth_login_provider` and `last_signin_time` from the signed-in account. */
export function UPDATE_USER_AUTH_DETAILS(): Promise<WriteResult> {
  return writeTo('UPDATE_USER_AUTH_DETAILS', true, editionProfile, ({ backend, ref, user }) => {
    const { auth_email, auth_login_provider, last_signin_time } = signInFacts(user);
    return updateReadable(backend.db, ref, { auth_email, auth_login_provider, last_signin_time });
  });
}

export function UPDATE_NOTIFICATION_SETTING(quiz_of_the_day_reminder: boolean, study_plan_reminder: boolean): Promise<WriteResult> {
  return updateFields('UPDATE_NOTIFICATION_SETTING', editionProfile, { quiz_of_the_day_reminder, study_plan_reminder });
}

export function UPDATE_USER_TEST_OPTIONS(time_per_question: TimePerQuestion, allow_go_back: boolean): Promise<WriteResult> {
  return updateFields('UPDATE_USER_TEST_OPTIONS', editionProfile, { time_per_question, allow_go_back });
}

/** The names on the edition profile (single-edition builds). */
export function UPDATE_PROFILE_DETAILS(auth_first_name: string, auth_last_name: string): Promise<WriteResult> {
  return updateFields('UPDATE_PROFILE_DETAILS', editionProfile, { auth_first_name, auth_last_name });
}

/** Marks the content-version migration of the edition as done for this user. */
export function UPDATE_USER_NEW_ORVELD_TAG(): Promise<WriteResult> {
  return updateFields('UPDATE_USER_NEW_ORVELD_TAG', editionProfile, { isQuestionLatestVersionUpdated: true });
}

export function UPDATE_BUNDLE_PROFILE_DETAILS(auth_first_name: string, auth_last_name: string): Promise<WriteResult> {
  return updateFields('UPDATE_BUNDLE_PROFILE_DETAILS', bundleProfile, { auth_first_name, auth_last_name });
}

/**
 * Stores the selected edition key in the bundle profile with the sign-in facts; a missing bundle profile is
 * created with exactly these five fields.
 */
export function SET_CERTIFICATE_NAME(current_certificate: string): Promise<WriteResult> {
  return writeTo('SET_CERTIFICATE_NAME', true, bundleProfile, async ({ backend, ref, user }) => {
    const fields = { ...signInFacts(user), current_certificate };
    const snapshot = await backend.db.get(ref);
    if (snapshot.exists) await updateReadable(backend.db, ref, fields);
    else await setReadable(backend.db, ref, fields);
  });
}

export function UPDATE_USER_FONTS_OPTIONS(font_size: number): Promise<WriteResult> {
  return updateFields('UPDATE_USER_FONTS_OPTIONS', settingsProfile, { font_size });
}

export function UPDATE_USER_THEME(app_theme: string): Promise<WriteResult> {
  return updateFields('UPDATE_USER_THEME', settingsProfile, { app_theme });
}

/** Deletes the edition profile document of a uid in the saved edition; its score documents stay. */
export function DELETE_USER(uid: string): Promise<WriteResult> {
  return attemptWrite('DELETE_USER', { log: false }, () =>
    inCallOrder(editionUserContext, ({ backend, edition }) => deleteDocument(backend.db, userProfileDoc(edition, uid))),
  );
}

export function DELETE_BUNDLE_USER(uid: string): Promise<WriteResult> {
  return attemptWrite('DELETE_BUNDLE_USER', { log: true }, () =>
    inCallOrder(userContext, ({ backend }: BackendContext) => deleteDocument(backend.db, bundleProfileDoc(uid))),
  );
}
