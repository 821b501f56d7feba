/**
 * The embedded backend's authentication service: e-mail accounts with salted password hashes, Google and
 * Apple identities from their tokens, a persisted session, the hosted service's error codes and times,
 * and an outbox for password-reset mails.
 */
import { authError } from '../../errors';
import { randomId } from '../../bytes';
import { readIdTokenClaims, type IdTokenClaims } from '../../identity/idToken';
import { sha256Hex } from '../../identity/sha256Hex';
import type { AdditionalUserInfo, Auth, AuthUser, IdentityCredential, SignInResult, Unsubscribe } from '../../port';
import type { StorageWrite } from '../persistence/backendStorage';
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
  | 'sendPasswordResetEmail'
  | 'signOut'
  | 'deleteAccount';

export interface LocalAuthDeps {
  readonly now: () => number;
  readonly hashCost: number;
  /** Throws when the operation is switched to fail (offline, or armed by a test). */
  readonly gate: (operation: AuthOperation) => void;
  /** Stores the records; resolves once they are durable. */
  readonly persist: (writes: StorageWrite[]) => Promise<void>;
  /** Called after every change of the signed-in user, before the auth listeners hear of it. */
  readonly onUserChanged: () => void;
  readonly appName: string;
}

export interface LocalAuth extends Auth {
  currentUid(): string | null;
  load(accounts: readonly AccountRecord[], sessionUid: string | null, outbox: readonly ResetMail[]): void;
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

export function createLocalAuth(deps: LocalAuthDeps): LocalAuth {
  const accounts = new Map<string, AccountRecord>();
  const byEmail = new Map<string, string>();
  const mails = new Map<string, ResetMail>();
  const listeners = new Set<(user: AuthUser | null) => void>();
  let sessionUid: string | null = null;

  const accountWrite = (account: AccountRecord): StorageWrite => ({
    store: 'accounts',
    key: account.uid,
    value: JSON.stringify(account),
  });
  const sessionWrite = (): StorageWrite => ({
    store: 'session',
    key: 'current',
    value: sessionUid === null ? null : JSON.stringify({ uid: sessionUid }),
  });

  function remember(account: AccountRecord) {
    accounts.set(account.uid, account);
    if (account.email) byEmail.set(normalizeEmail(account.email), account.uid);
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

  async function startSession(
    account: AccountRecord,
    providerId: string,
    isNewUser: boolean,
    profile: AdditionalUserInfo['profile'],
  ): Promise<SignInResult> {
    const signedIn: AccountRecord = { ...account, lastSignInAt: deps.now() };
    remember(signedIn);
    const changedUser = sessionUid !== signedIn.uid;
    sessionUid = signedIn.uid;
    const stored = deps.persist([accountWrite(signedIn), sessionWrite()]);
    if (changedUser) announce();
    await stored;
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

  return {
    currentUid: () => sessionUid,

    currentUser() {
      const account = current();
      return account ? toAuthUser(account) : null;
    },

    load(loadedAccounts, loadedSession, loadedOutbox) {
      for (const account of loadedAccounts) remember(account);
      sessionUid = loadedSession !== null && accounts.has(loadedSession) ? loadedSession : null;
      for (const mail of loadedOutbox) mails.set(mail.id, mail);
    },

    async signInWithEmailAndPassword(email, password) {
      deps.gate('signIn');
      const address = checkEmail(email);
      if (typeof password !== 'string' || password === '') throw authError('auth/missing-password');
      const uid = byEmail.get(normalizeEmail(address));
      const account = uid ? accounts.get(uid) : undefined;
      if (!account) throw authError('auth/user-not-found');
      if (!account.password || !(await verifyPassword(password, account.password))) {
        throw authError('auth/wrong-password');
      }
      return startSession(account, 'password', false, {});
    },

    async createUserWithEmailAndPassword(email, password) {
      deps.gate('createAccount');
      const address = checkEmail(email);
      const checked = checkNewPassword(password);
      if (byEmail.has(normalizeEmail(address))) throw authError('auth/email-already-in-use');
      const hash = await hashPassword(checked, deps.hashCost);
      // Checked again: another creation for the same address may have finished while hashing.
      if (byEmail.has(normalizeEmail(address))) throw authError('auth/email-already-in-use');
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
    },

    async signInWithCredential(credential) {
      deps.gate('signIn');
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
    },

    async updatePassword(newPassword) {
      deps.gate('updatePassword');
      const account = recentAccount();
      const checked = checkNewPassword(newPassword);
      const hash = await hashPassword(checked, deps.hashCost);
      const providers = account.providers.some((p) => p.providerId === 'password')
        ? account.providers
        : [...account.providers, { providerId: 'password' }];
      const updated: AccountRecord = { ...(accounts.get(account.uid) ?? account), password: hash, providers };
      remember(updated);
      await deps.persist([accountWrite(updated)]);
    },

    async sendPasswordResetEmail(email) {
      deps.gate('sendPasswordResetEmail');
      const address = checkEmail(email);
      const uid = byEmail.get(normalizeEmail(address));
      if (!uid) throw authError('auth/user-not-found');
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
      mails.set(mail.id, mail);
      await deps.persist([{ store: 'outbox', key: mail.id, value: JSON.stringify(mail) }]);
    },

    async signOut() {
      deps.gate('signOut');
      if (sessionUid === null) return;
      sessionUid = null;
      const stored = deps.persist([sessionWrite()]);
      announce();
      await stored;
    },

    async deleteCurrentUser() {
      deps.gate('deleteAccount');
      const account = recentAccount();
      accounts.delete(account.uid);
      if (account.email) byEmail.delete(normalizeEmail(account.email));
      sessionUid = null;
      const stored = deps.persist([{ store: 'accounts', key: account.uid, value: null }, sessionWrite()]);
      announce();
      await stored;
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
      const mail = [...mails.values()].find((m) => m.code === code && !m.usedAt);
      if (!mail) throw authError('auth/invalid-action-code');
      const uid = byEmail.get(normalizeEmail(mail.to));
      const account = uid ? accounts.get(uid) : undefined;
      if (!account) throw authError('auth/user-not-found');
      const checked = checkNewPassword(newPassword);
      const hash = await hashPassword(checked, deps.hashCost);
      const providers = account.providers.some((p) => p.providerId === 'password')
        ? account.providers
        : [...account.providers, { providerId: 'password' }];
      const updated: AccountRecord = { ...account, password: hash, providers };
      const used: ResetMail = { ...mail, usedAt: textTime(deps.now()) };
      remember(updated);
      mails.set(used.id, used);
      await deps.persist([accountWrite(updated), { store: 'outbox', key: used.id, value: JSON.stringify(used) }]);
    },
  };
}
