/**
 * Identity tokens as the sign-in stand-ins issue them: unsigned JWTs (header "alg": "none") carrying the
 * claims a real Google or Apple token carries. The embedded backend reads them; the Auth emulator accepts
 * them too. A real project refuses them, as it should.
 */
import { base64UrlToText, textToBase64Url } from '../bytes';

export interface IdTokenClaims {
  readonly iss: string;
  readonly aud?: string;
  readonly sub: string;
  readonly email?: string;
  readonly email_verified?: boolean;
  readonly name?: string;
  readonly given_name?: string;
  readonly family_name?: string;
  /** Apple: the SHA-256 (hex) of the raw nonce the app keeps. */
  readonly nonce?: string;
  readonly iat?: number;
  readonly exp?: number;
  readonly [claim: string]: unknown;
}

export function encodeUnsignedIdToken(claims: IdTokenClaims): string {
  return `${textToBase64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${textToBase64Url(JSON.stringify(claims))}.`;
}

/** The claims of a JWT (signature not checked) or of a bare JSON token; null when it is neither. */
export function readIdTokenClaims(token: string): IdTokenClaims | null {
  try {
    const text = token.trim().startsWith('{') ? token : base64UrlToText(token.split('.')[1] ?? '');
    const claims: unknown = JSON.parse(text);
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return null;
    const { sub, iss } = claims as { sub?: unknown; iss?: unknown };
    if (typeof sub !== 'string' || sub === '' || (iss !== undefined && typeof iss !== 'string')) return null;
    return claims as IdTokenClaims;
  } catch {
    return null;
  }
}
