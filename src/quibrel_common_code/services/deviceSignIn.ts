/**
 * The Google and Apple sign-in on the device. The device libraries are loaded only when first needed, on a
 * phone against a hosted backend (an inline require: Jest cannot run `import()` without VM modules); the web
 * build and the embedded backend use the local stand-ins, which answer in the same shape.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { Platform } from 'react-native';
import { appleSignInStandIn, BackendError, googleSignInStandIn, type BackendMode } from '../../platform/backend';
import { SETTINGS } from '../../platform/settings';
import { THIRD_PARTY_CONFIG } from '../core/constants/serviceConfig';
import { logFailure } from './failureLog';

export interface GoogleSignInConfiguration {
  readonly offlineAccess: boolean;
  readonly webClientId: string;
}

export interface AppleSignInOutcome {
  readonly identityToken: string | null;
  /** The raw nonce the credential carries; Apple was given its SHA-256. */
  readonly rawNonce: string;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export const GOOGLE_NO_TOKEN_MESSAGE = 'Google Sign-In failed - no id token returned';

export const STAND_IN_PASSWORD_MESSAGE =
  'This e-mail address has an account with a password. Please sign in with your e-mail and password.';

/**
 * The stand-ins prove nothing about the e-mail they are given, so they never open an account that has a
 * password: answers the refusal for such an address.
 */
export async function refuseStandInForPassword(
  signInMethods: (email: string) => Promise<string[]>,
  email: string,
): Promise<void> {
  if ((await signInMethods(email)).includes('password')) {
    throw new BackendError('auth/stand-in-needs-password', STAND_IN_PASSWORD_MESSAGE);
  }
}

export function googleSignInConfiguration(): GoogleSignInConfiguration {
  return { offlineAccess: true, webClientId: THIRD_PARTY_CONFIG.GOOGLE_WEB_CLIENT_ID };
}

export function usesDeviceLibraries(mode: BackendMode): boolean {
  return Platform.OS !== 'web' && mode !== 'local';
}

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');
type AppleModule = typeof import('expo-apple-authentication');
type CryptoModule = typeof import('expo-crypto');

const googleModule = (): GoogleSignInModule => require('@react-native-google-signin/google-signin');
const appleModule = (): AppleModule => require('expo-apple-authentication');
const cryptoModule = (): CryptoModule => require('expo-crypto');

let configured: Promise<void> | null = null;

/** Configures the device's Google sign-in once; nothing to do where the stand-in is used. */
export function configureGoogleSignIn(mode: BackendMode = SETTINGS.backendMode): Promise<void> {
  if (!usesDeviceLibraries(mode)) return Promise.resolve();
  if (!configured) {
    configured = Promise.resolve()
      .then(() => googleModule().GoogleSignin.configure(googleSignInConfiguration()))
      .catch((error: unknown) => {
        configured = null;
        logFailure('GoogleSignin.configure', error);
      });
  }
  return configured;
}

/** The id token of a Google sign-in, or null when the user cancelled. */
export async function runGoogleSignIn(mode: BackendMode, standInCheck: (email: string) => Promise<void>): Promise<string | null> {
  if (!usesDeviceLibraries(mode)) {
    const answer = await googleSignInStandIn();
    if (!answer) return null;
    await standInCheck(answer.user.email);
    return answer.idToken;
  }
  await configureGoogleSignIn(mode);
  const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = googleModule();
  try {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    const { idToken } = response.data;
    if (!idToken) throw new BackendError('auth/missing-id-token', GOOGLE_NO_TOKEN_MESSAGE);
    return idToken;
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
    throw error;
  }
}

/** SHA-256 of the raw nonce as lowercase hex: what Apple puts into the identity token. */
export function hashNonce(rawNonce: string): string {
  return bytesToHex(sha256(new TextEncoder().encode(rawNonce)));
}

/** A fresh random nonce for one request. */
function freshNonce(): string {
  return bytesToHex(cryptoModule().getRandomBytes(32));
}

/** An Apple sign-in as a login with the scopes e-mail and full name; the user's cancel rejects. */
export async function runAppleSignIn(mode: BackendMode, standInCheck: (email: string) => Promise<void>): Promise<AppleSignInOutcome> {
  if (!usesDeviceLibraries(mode)) {
    const answer = await appleSignInStandIn();
    if (answer.email) await standInCheck(answer.email);
    return {
      identityToken: answer.identityToken,
      rawNonce: answer.nonce,
      givenName: answer.fullName.givenName,
      familyName: answer.fullName.familyName,
    };
  }
  const Apple = appleModule();
  const rawNonce = freshNonce();
  const credential = await Apple.signInAsync({
    requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
    nonce: hashNonce(rawNonce),
  });
  return {
    identityToken: credential.identityToken,
    rawNonce,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
  };
}
