import type { IdentityCredential } from './port';

/** The credential of a Google sign-in on the device, from its id token. */
export function googleCredential(idToken: string): IdentityCredential {
  return { providerId: 'google.com', idToken };
}

/** The credential of an Apple sign-in on the device, from its identity token and the raw nonce. */
export function appleCredential(idToken: string, rawNonce?: string): IdentityCredential {
  return rawNonce === undefined ? { providerId: 'apple.com', idToken } : { providerId: 'apple.com', idToken, rawNonce };
}
