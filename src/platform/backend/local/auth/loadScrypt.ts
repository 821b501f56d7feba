type ScryptAsync = (typeof import('@noble/hashes/scrypt.js'))['scryptAsync'];

/** The password hashing, read at the first sign-up or sign-in (the web build fetches it as a chunk, see loadScrypt.web.ts). */
export const loadScrypt = async (): Promise<ScryptAsync> => (require('@noble/hashes/scrypt.js') as typeof import('@noble/hashes/scrypt.js')).scryptAsync;
