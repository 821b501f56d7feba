type ScryptAsync = (typeof import('@noble/hashes/scrypt.js'))['scryptAsync'];

/** The password hashing, a chunk of its own fetched at the first sign-up or sign-in. */
export const loadScrypt = (): Promise<ScryptAsync> => import('@noble/hashes/scrypt.js').then((m) => m.scryptAsync);
