import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { setBackend, setIdentityPrompt, type Backend } from '../../platform/backend';
import { encodeUnsignedIdToken } from '../../platform/backend/identity/idToken';
import { THIRD_PARTY_CONFIG } from '../core/constants/appConfig';
import {
  authError,
  deleteSignedInAccount,
  FIREBASE_UPDATE_PASSWORD,
  getSignedInUser,
  openServices,
  SEND_PASSWORD_RESET,
  SIGN_IN_APPLE,
  SIGN_IN_FIREBASE,
  SIGN_IN_GOOGLE,
  SIGN_UP_FIREBASE,
  signOut,
} from './index';
import { AUTH_TEXTS as TEXTS, SIGN_IN_FAILURES } from './serviceCases';
import { logLines, signedInWorld, signedOutWorld, TEST_EMAIL, TEST_PASSWORD } from './testFixtures';
import { freshBackendWithUser } from '../../test-utils/freshBackend';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));

afterEach(() => setIdentityPrompt(null));

describe('authError', () => {
  test.each([
    ['auth/email-already-in-use', TEXTS.inUse],
    ['auth/user-not-found', TEXTS.noUser],
    ['auth/invalid-email', TEXTS.invalid],
    ['auth/wrong-password', TEXTS.wrong],
    ['auth/requires-recent-login', TEXTS.recent],
    ['auth/too-many-requests', 'the service says: slow down'],
  ])('%s gives %p', (code, text) => {
    expect(authError({ code, message: 'the service says: slow down' })).toBe(text);
  });
});

describe('e-mail accounts', () => {
  test('sign-up leaves the new user signed in and answers the sign-in result', async () => {
    await signedOutWorld();
    const result = await SIGN_UP_FIREBASE('new@example.com', TEST_PASSWORD);
    expect(result).toEqual({ status: true, data: expect.objectContaining({ additionalUserInfo: expect.objectContaining({ isNewUser: true }) }), error: '' });
    expect(getSignedInUser()).toEqual(expect.objectContaining({ email: 'new@example.com', providerId: 'password' }));
  });

  test('sign-up keeps the names typed with it on the account; failing to keep them does not undo it', async () => {
    const w = await signedOutWorld();
    await SIGN_UP_FIREBASE('new@example.com', TEST_PASSWORD, { firstName: 'Mary Ann', lastName: 'Lovelace' });
    expect(getSignedInUser()?.signUpNames).toEqual({ firstName: 'Mary Ann', lastName: 'Lovelace' });

    w.backend.controls.failNext('updateProfile', 'auth/network-request-failed');
    const lines = await logLines(async () =>
      expect(await SIGN_UP_FIREBASE('other@example.com', TEST_PASSWORD, { firstName: 'Ada', lastName: 'Byron' })).toMatchObject({ status: true }),
    );
    expect(lines).toEqual(['SIGN_UP_FIREBASE names failed (auth/network-request-failed)']);
    expect(getSignedInUser()).toMatchObject({ email: 'other@example.com', signUpNames: null });
  });

  test.each(SIGN_IN_FAILURES)('sign-in with %s answers its text', async (_name, email, password, text) => {
    await signedInWorld();
    await signOut();
    const lines = await logLines(async () =>
      expect(await SIGN_IN_FIREBASE(email(TEST_EMAIL), password)).toEqual({ status: false, data: null, error: text }),
    );
    expect(lines).toEqual([expect.stringMatching(/^SIGN_IN_FIREBASE failed \(auth\/[a-z-]+\)$/)]);
  });

  test('sign-in with the right password answers the sign-in result', async () => {
    await signedInWorld();
    await signOut();
    const result = await SIGN_IN_FIREBASE(TEST_EMAIL, TEST_PASSWORD);
    expect(result.status).toBe(true);
    expect(result.data).toEqual(expect.objectContaining({ additionalUserInfo: expect.objectContaining({ isNewUser: false }) }));
  });

  test('sign-up with an e-mail that has an account answers the in-use text', async () => {
    await signedInWorld();
    const lines = await logLines(async () =>
      expect(await SIGN_UP_FIREBASE(TEST_EMAIL, TEST_PASSWORD)).toEqual({ status: false, data: null, error: TEXTS.inUse }),
    );
    expect(lines).toEqual(['SIGN_UP_FIREBASE failed (auth/email-already-in-use)']);
  });

  test('password change: done after a recent sign-in, refused long after it', async () => {
    let clock = Date.now();
    const { backend } = await freshBackendWithUser(TEST_EMAIL, TEST_PASSWORD, { now: () => clock });
    expect(await FIREBASE_UPDATE_PASSWORD('Newer-pass-2')).toEqual({ status: true, error: '' });
    await backend.auth.signOut();
    expect((await SIGN_IN_FIREBASE(TEST_EMAIL, 'Newer-pass-2')).status).toBe(true);

    clock += 60 * 60 * 1000;
    const lines = await logLines(async () => {
      expect(await FIREBASE_UPDATE_PASSWORD('Newest-pass-3')).toEqual({ status: false, data: null, error: TEXTS.recent });
      expect(await deleteSignedInAccount()).toEqual({ status: false, error: TEXTS.recent, code: 'auth/requires-recent-login' });
    });
    expect(lines).toEqual(['FIREBASE_UPDATE_PASSWORD failed (auth/requires-recent-login)', 'deleteSignedInAccount failed (auth/requires-recent-login)']);
  });

  test('no password, e-mail or token reaches the log', async () => {
    await signedInWorld();
    const lines = await logLines(async () => {
      await SIGN_IN_FIREBASE(TEST_EMAIL, 'Wrong-pass-9');
      await SIGN_UP_FIREBASE(TEST_EMAIL, TEST_PASSWORD);
      await SEND_PASSWORD_RESET('nobody@example.com');
    });
    expect(lines).toEqual([
      'SIGN_IN_FIREBASE failed (auth/wrong-password)',
      'SIGN_UP_FIREBASE failed (auth/email-already-in-use)',
      'SEND_PASSWORD_RESET failed (auth/user-not-found)',
    ]);
  });
});

describe('the signed-in user, sign-out and the reset mail', () => {
  test('getSignedInUser answers the account facts once the services are open, and null after sign-out', async () => {
    const w = await signedInWorld();
    await openServices();
    const account = w.backend.auth.currentUser()!;
    expect(getSignedInUser()).toEqual({
      uid: w.uid,
      email: TEST_EMAIL,
      providerId: 'password',
      creationTime: account.creationTime,
      lastSignInTime: account.lastSignInTime,
      signUpNames: null,
    });
    await signOut();
    expect(getSignedInUser()).toBeNull();
  });

  test('SEND_PASSWORD_RESET sends the mail, or answers the service\'s message', async () => {
    const w = await signedInWorld();
    expect(await SEND_PASSWORD_RESET(TEST_EMAIL)).toEqual({ status: true, error: '' });
    expect(w.backend.controls.outbox().map((m) => m.to)).toEqual([TEST_EMAIL]);
    const failed = await logLines(async () => expect((await SEND_PASSWORD_RESET('nobody@example.com')).status).toBe(false));
    expect(failed).toHaveLength(1);
  });
});

describe('Google and Apple sign-in with the local stand-ins', () => {
  test('Google: the provider profile comes back in the sign-in result; a cancel answers error null', async () => {
    await signedOutWorld();
    setIdentityPrompt(async () => ({ email: 'g@example.com', givenName: 'Grace', familyName: 'Hopper' }));
    const result = await SIGN_IN_GOOGLE();
    expect(result.status).toBe(true);
    expect(result.data!.additionalUserInfo).toEqual(
      expect.objectContaining({ isNewUser: true, profile: expect.objectContaining({ given_name: 'Grace', family_name: 'Hopper' }) }),
    );
    setIdentityPrompt(async () => null);
    expect(await SIGN_IN_GOOGLE()).toEqual({ status: false, data: null, error: null });
  });

  test.each([
    ['with a name', { givenName: 'Alan', familyName: 'Turing' }, { firstName: 'Alan', lastName: 'Turing' }],
    ['without a name', { givenName: '', familyName: '' }, { firstName: '', lastName: '' }],
  ])('Apple %s adds firstName and lastName', async (_name, names, expected) => {
    await signedOutWorld();
    setIdentityPrompt(async () => ({ email: 'a@example.com', ...names }));
    const result = await SIGN_IN_APPLE();
    expect(result).toEqual({ status: true, data: expect.objectContaining(expected), error: '' });
    expect(result.data!.user.providerIds).toEqual(['apple.com']);
  });

  test.each([
    ['Google', () => SIGN_IN_GOOGLE()],
    ['Apple', () => SIGN_IN_APPLE()],
  ])('%s: an e-mail whose account has a password is refused and nothing is linked', async (_name, signIn) => {
    const w = await signedInWorld();
    await w.backend.auth.signOut();
    setIdentityPrompt(async () => ({ email: TEST_EMAIL.toUpperCase(), givenName: 'Eve', familyName: 'Mallory' }));
    const lines = await logLines(async () =>
      expect(await signIn()).toEqual({
        status: false,
        data: null,
        error: 'This e-mail address has an account with a password. Please sign in with your e-mail and password.',
      }),
    );
    expect(lines).toEqual([expect.stringMatching(/^SIGN_IN_(GOOGLE|APPLE) failed \(auth\/stand-in-needs-password\)$/)]);
    expect(w.backend.auth.currentUser()).toBeNull();
    const signedIn = await SIGN_IN_FIREBASE(TEST_EMAIL, TEST_PASSWORD);
    expect(signedIn.data!.user.providerIds).toEqual(['password']);
  });

  test('Apple: a cancel answers the device\'s message', async () => {
    await signedOutWorld();
    setIdentityPrompt(async () => null);
    const lines = await logLines(async () =>
      expect(await SIGN_IN_APPLE()).toEqual({ status: false, data: null, error: 'The user canceled the authorization attempt' }),
    );
    expect(lines).toEqual(['SIGN_IN_APPLE failed (ERR_REQUEST_CANCELED)']);
  });
});

describe('Google and Apple sign-in with the device libraries (hosted backend on a phone)', () => {
  const now = () => Math.floor(Date.now() / 1000);
  const googleToken = () =>
    encodeUnsignedIdToken({ iss: 'https://accounts.google.com', sub: '1234567', email: 'g@example.com', given_name: 'Grace', iat: now(), exp: now() + 600 });
  const appleToken = (nonce: string) =>
    encodeUnsignedIdToken({ iss: 'https://appleid.apple.com', sub: '000.abc', email: 'a@example.com', nonce, iat: now(), exp: now() + 600 });

  async function onHostedBackend() {
    const w = await signedOutWorld();
    setBackend({ ...(w.backend as Backend), mode: 'emulator' });
    return w;
  }

  beforeEach(() => {
    jest.mocked(GoogleSignin.signIn).mockReset();
    jest.mocked(AppleAuthentication.signInAsync).mockReset();
  });

  test('Google is configured once, with offline access and the platform\'s web client id, before signing in', async () => {
    await onHostedBackend();
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: { idToken: googleToken() } } as never);
    expect((await SIGN_IN_GOOGLE()).status).toBe(true);
    expect((await SIGN_IN_GOOGLE()).status).toBe(true);
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ offlineAccess: true, webClientId: THIRD_PARTY_CONFIG.GOOGLE_WEB_CLIENT_ID });
    expect(jest.mocked(GoogleSignin.configure).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(GoogleSignin.signIn).mock.invocationCallOrder[0]);
  });

  test.each([
    ['a cancelled answer', () => Promise.resolve({ type: 'cancelled', data: null }), null, []],
    ['the cancel error code', () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' })), null, []],
    [
      'another failure',
      () => Promise.reject(Object.assign(new Error('Play services missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' })),
      'Play services missing',
      ['SIGN_IN_GOOGLE failed (PLAY_SERVICES_NOT_AVAILABLE)'],
    ],
  ])('Google: %s answers error %p', async (_name, answer, error, logged) => {
    await onHostedBackend();
    jest.mocked(GoogleSignin.signIn).mockImplementation(answer as never);
    const lines = await logLines(async () => expect(await SIGN_IN_GOOGLE()).toEqual({ status: false, data: null, error }));
    expect(lines).toEqual(logged);
  });

  test('Apple: a fresh nonce per request, its SHA-256 given to Apple, the raw one to the credential', async () => {
    await onHostedBackend();
    const nonces: string[] = [];
    jest.mocked(AppleAuthentication.signInAsync).mockImplementation(async (options) => {
      nonces.push(options!.nonce!);
      expect(options!.requestedScopes).toEqual(expect.arrayContaining([0, 1]));
      return { identityToken: appleToken(options!.nonce!), fullName: { givenName: 'Alan', familyName: null } } as never;
    });
    const first = await SIGN_IN_APPLE();
    const second = await SIGN_IN_APPLE();
    expect(first).toEqual({ status: true, data: expect.objectContaining({ firstName: 'Alan', lastName: '' }), error: '' });
    expect(second.status).toBe(true);
    expect(nonces[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  test('Apple: no identity token answers the fixed text', async () => {
    await onHostedBackend();
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({ identityToken: null, fullName: null } as never);
    expect(await SIGN_IN_APPLE()).toEqual({ status: false, data: null, error: 'Apple Sign-In failed - no identify token returned' });
  });
});
