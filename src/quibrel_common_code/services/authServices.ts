/** Sign-in, account creation and password change at the authentication service. */
import { appleCredential, googleCredential, isStorageOpenFailure, setAsideStoredData, type Backend, type SignInResult } from '../../platform/backend';
import { displayNameOf, namesOfDisplayName, type AccountNames } from './accountNames';
import { attemptWrite } from './attempt';
import { backendContext, openBackend, openedBackend } from './callContext';
import { configureGoogleSignIn, refuseStandInForPassword, runAppleSignIn, runGoogleSignIn } from './deviceSignIn';
import { logFailure } from './failureLog';
import { failureCode, failureMessage, type AuthResult, type WriteResult } from './serviceResult';

export const AUTH_ERROR_TEXTS: Readonly<Record<string, string>> = {
  'auth/email-already-in-use': 'That email address in use',
  'auth/user-not-found': 'There is no user record corresponding to this identifier',
  'auth/invalid-email': 'That email address is invalid!',
  'auth/wrong-password': 'Password incorrect',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
};

export const APPLE_NO_TOKEN_MESSAGE = 'Apple Sign-In failed - no identify token returned';

/** The text shown for a failed e-mail sign-in, sign-up or password change: by code, else the service's message. */
export function authError(error: unknown): string {
  return AUTH_ERROR_TEXTS[failureCode(error)] ?? failureMessage(error);
}

/** The Apple sign-in result: the service's answer with the names Apple gave. */
export type AppleSignInResult = SignInResult & { firstName: string; lastName: string };

/** The signed-in account's facts, as the holders and screens read them. */
export interface SignedInUser {
  uid: string;
  email: string | null;
  /** The provider id of the first linked sign-in method, "" when there is none. */
  providerId: string;
  creationTime: string | null;
  lastSignInTime: string | null;
  /** The names kept on the account at sign-up, or null. */
  signUpNames?: AccountNames | null;
}

// Configured once, as the authentication operations are first loaded.
void configureGoogleSignIn();

/** Runs a sign-in; its failure answers `data` null and the text `message` gives for the error. */
async function authOperation<T>(
  operation: string,
  work: (backend: Backend) => Promise<AuthResult<T>>,
  message: (error: unknown) => string,
): Promise<AuthResult<T>> {
  try {
    const { backend } = await backendContext();
    return await work(backend);
  } catch (error) {
    logFailure(operation, error);
    return { status: false, data: null, error: message(error) };
  }
}

export function SIGN_IN_FIREBASE(email: string, password: string): Promise<AuthResult<SignInResult>> {
  return authOperation(
    'SIGN_IN_FIREBASE',
    async (backend) => ({ status: true, data: await backend.auth.signInWithEmailAndPassword(email, password), error: '' }),
    authError,
  );
}

/**
 * Creates the account, which leaves it signed in, and keeps the names typed with it on the account (see
 * `accountNames`); a failure to keep them is logged and does not undo the sign-up.
 */
export function SIGN_UP_FIREBASE(email: string, password: string, names?: AccountNames): Promise<AuthResult<SignInResult>> {
  return authOperation(
    'SIGN_UP_FIREBASE',
    async (backend) => {
      const data = await backend.auth.createUserWithEmailAndPassword(email, password);
      if (names) await backend.auth.updateDisplayName(displayNameOf(names)).catch((error: unknown) => logFailure('SIGN_UP_FIREBASE names', error));
      return { status: true, data, error: '' };
    },
    authError,
  );
}

/** Google sign-in; a cancelled dialog answers `error` null, any other failure its own message. */
export function SIGN_IN_GOOGLE(): Promise<AuthResult<SignInResult>> {
  return authOperation(
    'SIGN_IN_GOOGLE',
    async (backend) => {
      const idToken = await runGoogleSignIn(backend.mode, (email) => refuseStandInForPassword((address) => backend.auth.signInMethodsForEmail(address), email));
      if (idToken === null) return { status: false, data: null, error: null };
      return { status: true, data: await backend.auth.signInWithCredential(googleCredential(idToken)), error: '' };
    },
    failureMessage,
  );
}

/** Apple sign-in with a fresh nonce; the result carries Apple's names as `firstName` and `lastName`. */
export function SIGN_IN_APPLE(): Promise<AuthResult<AppleSignInResult>> {
  return authOperation(
    'SIGN_IN_APPLE',
    async (backend) => {
      const outcome = await runAppleSignIn(backend.mode, (email) => refuseStandInForPassword((address) => backend.auth.signInMethodsForEmail(address), email));
      if (!outcome.identityToken) return { status: false, data: null, error: APPLE_NO_TOKEN_MESSAGE };
      const result = await backend.auth.signInWithCredential(appleCredential(outcome.identityToken, outcome.rawNonce));
      const data: AppleSignInResult = { ...result, firstName: outcome.givenName ?? '', lastName: outcome.familyName ?? '' };
      return { status: true, data, error: '' };
    },
    failureMessage,
  );
}

/** Sets the signed-in user's password; a stale sign-in gives the recent-login text. */
export function FIREBASE_UPDATE_PASSWORD(newPassword: string): Promise<AuthResult<never>> {
  return authOperation<never>(
    'FIREBASE_UPDATE_PASSWORD',
    async (backend) => {
      await backend.auth.updatePassword(newPassword);
      return { status: true, error: '' };
    },
    authError,
  );
}

/** Called once by the root screen; opens the backend early so the signed-in user is known soon. */
export function INIT_FIREBASE_APP(): void {
  openBackend().catch((error: unknown) => logFailure('INIT_FIREBASE_APP', error));
}

/**
 * Opens the backend, after which `getSignedInUser` answers at once. Callers that read the signed-in user
 * synchronously at start (the holders) wait for it first.
 */
export async function openServices(): Promise<void> {
  await openBackend();
}

/** Whether opening failed because the app's own stored data (local mode) cannot be opened. */
export function storedDataCannotOpen(error: unknown): boolean {
  return isStorageOpenFailure(error);
}

/** Copies the app's own stored data aside and removes it, so that the next open starts afresh. */
export function SET_ASIDE_STORED_DATA(): Promise<WriteResult> {
  return attemptWrite('SET_ASIDE_STORED_DATA', { log: true }, () => setAsideStoredData());
}

/** The signed-in account, or null when nobody is signed in or the backend is not open yet (see `openServices`). */
export function getSignedInUser(): SignedInUser | null {
  const user = openedBackend()?.auth.currentUser() ?? null;
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    providerId: user.providerIds[0] ?? '',
    creationTime: user.creationTime,
    lastSignInTime: user.lastSignInTime,
    signUpNames: namesOfDisplayName(user.displayName),
  };
}

/** Signs out; a failure is logged and answered with its message. */
export function signOut(): Promise<WriteResult> {
  return attemptWrite('signOut', { log: true }, async () => {
    const { backend } = await backendContext();
    await backend.auth.signOut();
  });
}

/** Sends the password-reset mail; a failure answers the service's message. */
export function SEND_PASSWORD_RESET(email: string): Promise<WriteResult> {
  return attemptWrite('SEND_PASSWORD_RESET', { log: true }, async () => {
    const { backend } = await backendContext();
    await backend.auth.sendPasswordResetEmail(email);
  });
}

/** Deletes the signed-in account (never its documents); a failure answers its `authError` text and code. */
export async function deleteSignedInAccount(): Promise<WriteResult & { code: string }> {
  try {
    const { backend } = await backendContext();
    await backend.auth.deleteCurrentUser();
    return { status: true, error: '', code: '' };
  } catch (error) {
    logFailure('deleteSignedInAccount', error);
    return { status: false, error: authError(error), code: failureCode(error) };
  }
}
