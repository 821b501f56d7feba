/** Byte helpers that run on every platform (web, phone, Node): random bytes and base64. */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function randomBytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(out);
    return out;
  }
  // Phones without a global crypto: expo-crypto's native generator.
  const { getRandomValues } = require('expo-crypto') as { getRandomValues: (a: Uint8Array) => Uint8Array };
  getRandomValues(out);
  return out;
}

export function bytesToBase64(bytes: Uint8Array, alphabet = BASE64, pad = true): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : pad ? '=' : '';
    out += i + 2 < bytes.length ? alphabet[n & 63] : pad ? '=' : '';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '').replace(/-/g, '+').replace(/_/g, '/');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('not base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of clean) {
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >> bits) & 255;
    }
  }
  return out;
}

const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function textToBase64Url(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text), BASE64_URL, false);
}

export function base64UrlToText(text: string): string {
  return new TextDecoder().decode(base64ToBytes(text));
}

/** A random id of letters and digits, like the hosted service's uids (28 characters). */
export function randomId(length = 28): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = randomBytes(length * 2);
  let out = '';
  for (let i = 0; i < bytes.length && out.length < length; i += 1) {
    // 248 = 4 × 62: drop the top values so every character is equally likely.
    if (bytes[i] < 248) out += alphabet[bytes[i] % 62];
  }
  while (out.length < length) out += randomId(length - out.length);
  return out;
}
