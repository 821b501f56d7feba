/**
 * Local stand-ins for the Google and Apple sign-in on the device, for the web build, tests and the emulator
 * mode: they ask for the account's e-mail and name (and can be cancelled) and answer in the shape of the
 * device libraries (@react-native-google-signin's sign-in data, expo-apple-authentication's credential),
 * with an identity token the embedded backend and the Auth emulator accept.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { randomBytes } from '../bytes';
import { encodeUnsignedIdToken } from './idToken';
import { sha256Hex } from './sha256Hex';
import { askIdentity, type IdentityAnswer, type IdentityProviderId } from './identityPrompt';

export interface GoogleSignInAnswer {
  readonly idToken: string;
  readonly user: {
    readonly id: string;
    readonly email: string;
    readonly name: string | null;
    readonly givenName: string | null;
    readonly familyName: string | null;
  };
}

export interface AppleSignInAnswer {
  readonly user: string;
  readonly identityToken: string | null;
  readonly email: string | null;
  readonly fullName: { readonly givenName: string | null; readonly familyName: string | null };
  /** The raw nonce to hand to the credential; the token carries its SHA-256. */
  readonly nonce: string;
}

/** The message of expo-apple-authentication when the user closes the sheet. */
export const APPLE_CANCEL_MESSAGE = 'The user canceled the authorization attempt';

/** A stable subject per provider and e-mail, so the same account signs in again (21 digits, like Google's). */
function subjectFor(provider: IdentityProviderId, email: string): string {
  const hex = sha256Hex(`${provider}:${email.trim().toLowerCase()}`);
  let digits = '1';
  for (let i = 0; digits.length < 21; i += 1) digits += String(parseInt(hex[i], 16) % 10);
  return digits;
}

function nameOf(answer: IdentityAnswer): string | null {
  const name = `${answer.givenName} ${answer.familyName}`.trim();
  return name || null;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Resolves null when the user cancels, like the device library's "cancelled" answer. */
export async function googleSignInStandIn(): Promise<GoogleSignInAnswer | null> {
  const answer = await askIdentity('google.com');
  if (!answer) return null;
  const sub = subjectFor('google.com', answer.email);
  const iat = nowSeconds();
  const idToken = encodeUnsignedIdToken({
    iss: 'https://accounts.google.com',
    aud: 'kelvaro-local',
    sub,
    email: answer.email,
    email_verified: true,
    name: nameOf(answer) ?? undefined,
    given_name: answer.givenName || undefined,
    family_name: answer.familyName || undefined,
    iat,
    exp: iat + 3600,
  });
  return {
    idToken,
    user: {
      id: sub,
      email: answer.email,
      name: nameOf(answer),
      givenName: answer.givenName || null,
      familyName: answer.familyName || null,
    },
  };
}

/** Rejects with the device library's cancel error when the user cancels. */
export async function appleSignInStandIn(): Promise<AppleSignInAnswer> {
  const answer = await askIdentity('apple.com');
  if (!answer) throw Object.assign(new Error(APPLE_CANCEL_MESSAGE), { code: 'ERR_REQUEST_CANCELED' });
  const sub = `000000.${subjectFor('apple.com', answer.email)}`;
  const nonce = bytesToHex(randomBytes(16));
  const iat = nowSeconds();
  const identityToken = encodeUnsignedIdToken({
    iss: 'https://appleid.apple.com',
    aud: 'com.quendrix.kelvaro',
    sub,
    email: answer.email,
    email_verified: true,
    nonce: sha256Hex(nonce),
    iat,
    exp: iat + 600,
  });
  return {
    user: sub,
    identityToken,
    email: answer.email,
    fullName: { givenName: answer.givenName || null, familyName: answer.familyName || null },
    nonce,
  };
}
