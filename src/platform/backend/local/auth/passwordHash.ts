/**
 * Salted password hashes (scrypt of @noble/hashes). A stored hash carries its own parameters, so the cost
 * can change without breaking accounts made earlier.
 */
import { base64ToBytes, bytesToBase64, randomBytes } from '../../bytes';
import { loadScrypt } from './loadScrypt';

export interface PasswordHash {
  readonly algorithm: 'scrypt';
  readonly N: number;
  readonly r: number;
  readonly p: number;
  readonly salt: string;
  readonly hash: string;
}

/** 2^14 with r = 8: about 16 MB and well under a second on a phone. */
export const DEFAULT_COST = 1 << 14;
/** For tests only: the same scheme at a cost that keeps many sign-ins fast. */
export const LOW_COST = 1 << 8;

const KEY_LENGTH = 32;

function encodePassword(password: string): Uint8Array {
  return new TextEncoder().encode(password.normalize('NFC'));
}

export async function hashPassword(password: string, N = DEFAULT_COST): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const scryptAsync = await loadScrypt();
  const hash = await scryptAsync(encodePassword(password), salt, { N, r: 8, p: 1, dkLen: KEY_LENGTH });
  return { algorithm: 'scrypt', N, r: 8, p: 1, salt: bytesToBase64(salt), hash: bytesToBase64(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = base64ToBytes(stored.hash);
  const scryptAsync = await loadScrypt();
  const actual = await scryptAsync(encodePassword(password), base64ToBytes(stored.salt), {
    N: stored.N,
    r: stored.r,
    p: stored.p,
    dkLen: expected.length,
  });
  let difference = actual.length ^ expected.length;
  for (let i = 0; i < expected.length; i += 1) difference |= actual[i] ^ expected[i];
  return difference === 0;
}
