/**
 * The embedded backend's authentication service: e-mail accounts with salted password hashes, Google and
 * Apple identities from their tokens, a persisted session, the hosted service's error codes and times,
 * and an outbox for password-reset mails.
 */
import { authError, BackendError } from '../../errors';
import { isPlainMap } from '../../values';
import { randomId } from '../../bytes';
import { readIdTokenClaims, type IdTokenClaims } from '../../identity/idToken';
import { sha256Hex } from '../../identity/sha256Hex';
import type { AdditionalUserInfo, Auth, AuthUser, IdentityCredential, SignInResult, Unsubscribe } from '../../port';
import type { ChangeSteps } from '../changeSteps';
import type { StorageWrite, StoredRecord } from '../persistence/backendStorage';
import { hashPassword, verifyPassword, type PasswordHash } from './passwordHash';

export interface LinkedProvider {
  readonly providerId: string;
  /** The identity provider's subject; absent for "password". */
  readonly sub?: string;
}

export interface AccountRecord {
  readonly uid: string;
  readonly email: string | null;
  readonly providers: readonly LinkedProvider[];
  readonly password?: PasswordHash;
  readonly createdAt: number;
  readonly lastSignInAt: number;
  /** Absent in records stored before display names were kept. */
  readonly displayName?: string;
}

export interface ResetMail {
  readonly id: string;
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  /** The code a developer hands to `confirmPasswordReset`. */
  readonly code: string;
  readonly sentAt: string;
  readonly sentAtMs: number;
  readonly usedAt?: string;
}

/** The hosted service refuses sensitive changes when the last sign-in is older than this. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

export type AuthOperation =
  | 'signIn'
  | 'createAccount'
  | 'updatePassword'
  | 'updateProfile'
  | 'sendPasswordResetEmail'
  | 'signOut'
  | 'deleteAccount';

export interface LocalAuthDeps {
  readonly now: () => number;
  readonly hashCost: number;
  /** Throws when the operation is switched to fail (offline, or armed by a test). */
  readonly gate: (operation: AuthOperation) => void;
  readonly steps: ChangeSteps;
  /** The account records and the session record as stored now (inside a change step). */
  readonly readStored: () => Promise<{ accounts: StoredRecord[]; session: unknown }>;
  /** Called after every change of the signed-in user, before the auth listeners hear of it. */
  readonly onUserChanged: () => void;
  readonly appName: string;
}

export interface LocalAuth extends Auth {
  currentUid(): string | null;
  /** Puts the stored records in place; answers the keys of the account records that could not be read. */
  load(accounts: readonly StoredRecord[], session: unknown, outbox: readonly ResetMail[]): string[];
  /** Takes in account and session records another tab stored. */
  takeExternal(writes: readonly StorageWrite[]): void;
  outbox(): ResetMail[];
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

const normalizeEmail = (email: string) => email.trim().toLowerCase();

function textTime(ms: number): string {
  return new Date(ms).toUTCString();
}

function toAuthUser(account: AccountRecord): AuthUser {
  return {
    uid: account.uid,
    email: account.email,
    providerIds: account.providers.map((p) => p.providerId),
    creationTime: textTime(account.createdAt),
    lastSignInTime: textTime(account.lastSignInAt),
    displayName: account.displayName ?? null,
  };
}

function profileFromClaims(providerId: string, claims: IdTokenClaims): AdditionalUserInfo['profile'] {
  if (providerId === 'google.com') {
    const profile: Record<string, unknown> = { id: claims.sub, email: claims.email, verified_email: claims.email_verified ?? false };
    if (claims.name) profile.name = claims.name;
    if (claims.given_name) profile.given_name = claims.given_name;
    if (claims.family_name) profile.family_name = claims.family_name;
    return profile;
  }
  return { sub: claims.sub, email: claims.email };
}

const ISSUERS: Record<IdentityCredential['providerId'], readonly string[]> = {
  'google.com': ['https://accounts.google.com', 'accounts.google.com'],
  'apple.com': ['https://appleid.apple.com'],
};

/** Reads one stored account record; throws when it is not a well-formed account of its key. */
export function readAccount(key: string, value: unknown): AccountRecord {
  if (typeof value !== 'string') throw new Error('not text');
  const account = JSON.parse(value) as AccountRecord;
  if (!isPlainMap(account) || account.uid !== key || !Array.isArray(account.providers)) throw new Error('bad account');
  if (typeof account.createdAt !== 'number' || typeof account.lastSignInAt !== 'number') throw new Error('bad account');
  if (account.email !== null && typeof account.email !== 'string') throw new Error('bad account');
  if (account.displayName !== undefined && typeof account.displayName !== 'string') throw new Error('bad account');
  return account;
}

function readSession(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const session = JSON.parse(value) as { uid?: unknown };
    return typeof session?.uid === 'string' ? session.uid : null;
  } catch {
    return null;
  }
}

/** The refusal for an address whose stored account could not be read: it is neither free nor usable. */
const damagedAccount = () =>
  new BackendError(
    'auth/internal-error',
    'The stored account of this e-mail address could not be read. It was set aside and nothing was overwritten.',
  );

export function createLocalAuth(deps: LocalAuthDeps): LocalAuth {
  const accounts = new Map<string, AccountRecord>();
  const byEmail = new Map<string, string>();
  /** Raw texts of account records that could not be read, by key: the addresses in them stay taken. */
  const damaged = new Map<string, string>();
  const mails = new Map<string, ResetMail>();
  const listeners = new Set<(user: AuthUser | null) => void>();
  let sessionUid: string | null = null;

  const accountWrite = (account: AccountRecord): StorageWrite => ({
    store: 'accounts',
    key: account.uid,
    value: JSON.stringify(account),
  });
  const sessionWrite = (uid: string | null): StorageWrite => ({
    store: 'session',
    key: 'current',
    value: uid === null ? null : JSON.stringify({ uid }),
  });

  function forget(uid: string) {
    const known = accounts.get(uid);
    if (known?.email && byEmail.get(normalizeEmail(known.email)) === uid) byEmail.delete(normalizeEmail(known.email));
    accounts.delete(uid);
    damaged.delete(uid);
  }

  function remember(account: AccountRecord) {
    forget(account.uid);
    accounts.set(account.uid, account);
    if (account.email) byEmail.set(normalizeEmail(account.email), account.uid);
  }

  /** Puts one stored account record in place; answers false when it could not be read. */
  function takeAccount(key: string, value: unknown): boolean {
    if (value === undefined || value === null) {
      forget(key);
      return true;
    }
    try {
      remember(readAccount(key, value));
      return true;
    } catch {
      forget(key);
      damaged.set(key, String(value));
      return false;
    }
  }

  /** Whether the address belongs to an account, readable or not. */
  function taken(address: string): 'free' | 'account' | 'damaged' {
    const normalized = normalizeEmail(address);
    if (byEmail.has(normalized)) return 'account';
    for (const raw of damaged.values()) if (raw.toLowerCase().includes(normalized)) return 'damaged';
    return 'free';
  }

  function current(): AccountRecord | null {
    return sessionUid === null ? null : accounts.get(sessionUid) ?? null;
  }

  function announce() {
    deps.onUserChanged();
    const account = current();
    const user = account ? toAuthUser(account) : null;
    const hearing = [...listeners];
    void Promise.resolve().then(() => {
      for (const listener of hearing) {
        if (!listeners.has(listener)) continue;
        try {
          listener(user);
        } catch (error) {
          console.error('embedded backend: a sign-in state listener threw', error);
        }
      }
    });
  }

  function setSession(uid: string | null) {
    const next = uid !== null && accounts.has(uid) ? uid : null;
    if (next === sessionUid) return;
    sessionUid = next;
    announce();
  }

  /** One change step, after the accounts and the session were read afresh (another tab may have changed them). */
  function step<T>(work: () => Promise<T>): Promise<T> {
    return deps.steps.run(async () => {
      const stored = await deps.readStored();
      const keys = new Set(stored.accounts.map((record) => record.key));
      for (const uid of [...accounts.keys(), ...damaged.keys()]) if (!keys.has(uid)) forget(uid);
      for (const record of stored.accounts) takeAccount(record.key, record.value);
      setSession(readSession(stored.session));
      return work();
    });
  }

  /** Stores the account as signed in now and the session, then makes them current. */
  async function startSession(
    account: AccountRecord,
    providerId: string,
    isNewUser: boolean,
    profile: AdditionalUserInfo['profile'],
  ): Promise<SignInResult> {
    const signedIn: AccountRecord = { ...account, lastSignInAt: deps.now() };
    await deps.steps.store([accountWrite(signedIn), sessionWrite(signedIn.uid)]);
    remember(signedIn);
    setSession(signedIn.uid);
    return {
      user: toAuthUser(signedIn),
      providerId,
      operationType: 'signIn',
      additionalUserInfo: { isNewUser, providerId, profile },
    };
  }

  function checkEmail(email: unknown): string {
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) throw authError('auth/invalid-email');
    return email.trim();
  }

  function checkNewPassword(password: unknown): string {
    if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
    if (password.length < MIN_PASSWORD_LENGTH) throw authError('auth/weak-password');
    return password;
  }

  function recentAccount(): AccountRecord {
    const account = current();
    if (!account) throw authError('auth/no-current-user');
    if (deps.now() - account.lastSignInAt > RECENT_LOGIN_MS) throw authError('auth/requires-recent-login');
    return account;
  }

  function withPassword(account: AccountRecord, hash: PasswordHash): AccountRecord {
    const providers = account.providers.some((p) => p.providerId === 'password')
      ? account.providers
      : [...account.providers, { providerId: 'password' }];
    return { ...account, password: hash, providers };
  }

  return {
    currentUid: () => sessionUid,

    currentUser() {
      const account = current();
      return account ? toAuthUser(account) : null;
    },

    load(loadedAccounts, loadedSession, loadedOutbox) {
      const unreadable = loadedAccounts.filter((record) => !takeAccount(record.key, record.value)).map((r) => r.key);
      const uid = readSession(loadedSession);
      sessionUid = uid !== null && accounts.has(uid) ? uid : null;
      for (const mail of loadedOutbox) mails.set(mail.id, mail);
      return unreadable;
    },

    takeExternal(writes) {
      let session: { value: unknown } | null = null;
      for (const { store, key, value } of writes) {
        if (store === 'accounts') takeAccount(key, value);
        else if (store === 'session' && key === 'current') session = { value };
        else if (store === 'outbox' && typeof value === 'string') {
          try {
            const mail = JSON.parse(value) as ResetMail;
            if (isPlainMap(mail) && mail.id === key) mails.set(key, mail);
          } catch {
            // A mail another tab stored and this one cannot read stays out of its outbox.
          }
        }
      }
      if (session) setSession(readSession(session.value));
    },

    async signInWithEmailAndPassword(email, password) {
      deps.gate('signIn');
      return step(async () => {
        const address = checkEmail(email);
        if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
        const uid = byEmail.get(normalizeEmail(address));
        const account = uid ? accounts.get(uid) : undefined;
        if (!account) throw taken(address) === 'damaged' ? damagedAccount() : authError('auth/user-not-found');
        if (!account.password || !(await verifyPassword(password, account.password))) {
          throw authError('auth/wrong-password');
        }
        return startSession(account, 'password', false, {});
      });
    },

    async createUserWithEmailAndPassword(email, password) {
      deps.gate('createAccount');
      return step(async () => {
        const address = checkEmail(email);
        const checked = checkNewPassword(password);
        // Checked inside the step: another tab may have created the same address a moment ago.
        const use = taken(address);
        if (use === 'account') throw authError('auth/email-already-in-use');
        if (use === 'damaged') throw damagedAccount();
        const hash = await hashPassword(checked, deps.hashCost);
        const now = deps.now();
        const account: AccountRecord = {
          uid: randomId(),
          email: address,
          providers: [{ providerId: 'password' }],
          password: hash,
          createdAt: now,
          lastSignInAt: now,
        };
        return startSession(account, 'password', true, {});
      });
    },

    async signInWithCredential(credential) {
      deps.gate('signIn');
      return step(async () => {
        const providerId = credential?.providerId;
        if (providerId !== 'google.com' && providerId !== 'apple.com') throw authError('auth/invalid-credential');
        const claims = typeof credential.idToken === 'string' ? readIdTokenClaims(credential.idToken) : null;
        if (!claims || (claims.iss !== undefined && !ISSUERS[providerId].includes(claims.iss))) {
          throw authError('auth/invalid-credential');
        }
        if (claims.exp !== undefined && claims.exp * 1000 < deps.now()) throw authError('auth/invalid-credential');
        if (providerId === 'apple.com' && claims.nonce !== undefined) {
          const rawNonce = 'rawNonce' in credential ? credential.rawNonce : undefined;
          if (rawNonce === undefined || sha256Hex(rawNonce) !== claims.nonce) throw authError('auth/missing-or-invalid-nonce');
        }
        const profile = profileFromClaims(providerId, claims);
        const linked = [...accounts.values()].find((a) =>
          a.providers.some((p) => p.providerId === providerId && p.sub === claims.sub),
        );
        if (linked) return startSession(linked, providerId, false, profile);

        const email = typeof claims.email === 'string' && claims.email ? claims.email : null;
        if (email && taken(email) === 'damaged') throw damagedAccount();
        const sameEmailUid = email ? byEmail.get(normalizeEmail(email)) : undefined;
        const sameEmail = sameEmailUid ? accounts.get(sameEmailUid) : undefined;
        if (sameEmail) {
          // One account per e-mail: the identity is linked to the existing account.
          const withProvider = { ...sameEmail, providers: [...sameEmail.providers, { providerId, sub: claims.sub }] };
          return startSession(withProvider, providerId, false, profile);
        }
        const now = deps.now();
        const account: AccountRecord = {
          uid: randomId(),
          email,
          providers: [{ providerId, sub: claims.sub }],
          createdAt: now,
          lastSignInAt: now,
        };
        return startSession(account, providerId, true, profile);
      });
    },

    async updatePassword(newPassword) {
      deps.gate('updatePassword');
      return step(async () => {
        const account = recentAccount();
        const hash = await hashPassword(checkNewPassword(newPassword), deps.hashCost);
        const updated = withPassword(account, hash);
        await deps.steps.store([accountWrite(updated)]);
        remember(updated);
      });
    },

    async updateDisplayName(displayName) {
      deps.gate('updateProfile');
      return step(async () => {
        const account = current();
        if (!account) throw authError('auth/no-current-user');
        const updated: AccountRecord = { ...account, displayName: String(displayName) };
        await deps.steps.store([accountWrite(updated)]);
        remember(updated);
      });
    },

    async sendPasswordResetEmail(email) {
      deps.gate('sendPasswordResetEmail');
      return step(async () => {
        const address = checkEmail(email);
        const uid = byEmail.get(normalizeEmail(address));
        if (!uid) throw taken(address) === 'damaged' ? damagedAccount() : authError('auth/user-not-found');
        const code = randomId(32);
        const mail: ResetMail = {
          id: randomId(20),
          to: address,
          subject: `Reset your password for ${deps.appName}`,
          body:
            `Hello,\n\nFollow this link to reset your ${deps.appName} password for your account.\n\n` +
            `kelvaro-local://reset-password?oobCode=${code}\n\n` +
            "If you didn't ask to reset your password, you can ignore this e-mail.\n\nThanks,\nYour " +
            `${deps.appName} team`,
          code,
          sentAt: textTime(deps.now()),
          sentAtMs: deps.now(),
        };
        await deps.steps.store([{ store: 'outbox', key: mail.id, value: JSON.stringify(mail) }]);
        mails.set(mail.id, mail);
      });
    },

    async signInMethodsForEmail(email) {
      deps.gate('signIn');
      return step(async () => {
        const uid = byEmail.get(normalizeEmail(checkEmail(email)));
        const account = uid ? accounts.get(uid) : undefined;
        return account ? account.providers.map((p) => p.providerId) : [];
      });
    },

    async signOut() {
      deps.gate('signOut');
      return step(async () => {
        if (sessionUid === null) return;
        await deps.steps.store([sessionWrite(null)]);
        setSession(null);
      });
    },

    async deleteCurrentUser() {
      deps.gate('deleteAccount');
      return step(async () => {
        const account = recentAccount();
        await deps.steps.store([{ store: 'accounts', key: account.uid, value: null }, sessionWrite(null)]);
        forget(account.uid);
        setSession(null);
      });
    },

    onAuthStateChanged(listener): Unsubscribe {
      listeners.add(listener);
      let active = true;
      void Promise.resolve().then(() => {
        if (!active) return;
        const account = current();
        listener(account ? toAuthUser(account) : null);
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },

    outbox: () => [...mails.values()].sort((a, b) => a.sentAtMs - b.sentAtMs),

    async confirmPasswordReset(code, newPassword) {
      return step(async () => {
        const mail = [...mails.values()].find((m) => m.code === code && !m.usedAt);
        if (!mail) throw authError('auth/invalid-action-code');
        const uid = byEmail.get(normalizeEmail(mail.to));
        const account = uid ? accounts.get(uid) : undefined;
        if (!account) throw authError('auth/user-not-found');
        const hash = await hashPassword(checkNewPassword(newPassword), deps.hashCost);
        const updated = withPassword(account, hash);
        const used: ResetMail = { ...mail, usedAt: textTime(deps.now()) };
        await deps.steps.store([accountWrite(updated), { store: 'outbox', key: used.id, value: JSON.stringify(used) }]);
        remember(updated);
        mails.set(used.id, used);
      });
    },
  };
}
