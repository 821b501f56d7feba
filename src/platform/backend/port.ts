/**
 * The backend port: the one small typed surface through which the cloud services reach the document
 * database, the authentication service, the file store and the server function. The services never touch an
 * SDK; `getBackend()` (./index) hands them the implementation the build's backend mode selects.
 */
import type { BackendMode } from '../settings';
import type { CollectionRef, DocRef } from './refs';
import type { DocumentData } from './storedValue';

export type { BackendMode } from '../settings';
export type { CollectionRef, DocRef } from './refs';
export type { DocumentData, Value } from './storedValue';
export { collectionRef, docRef } from './refs';
export { FieldOperation, arrayRemove, arrayUnion, increment } from './fieldOperations';
export { BackendError, dataLoss, isSizeRefusal } from './errors';


/**
 * What a write accepts: stored values, and field operations (`increment`, `arrayUnion`, `arrayRemove`) as
 * field values. Callers pass their own record types; the implementations check every value at run time and
 * refuse `undefined`, functions, class instances and arrays directly inside arrays.
 */
export type WriteData = object;

export type Unsubscribe = () => void;

/** One document as read: `exists` false and `data` null when there is no such document. */
export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  readonly data: T | null;
}

/** One document of a collection read or query. */
export interface QueryDocument<T = DocumentData> {
  readonly id: string;
  readonly path: string;
  readonly data: T;
}

export type SortDirection = 'asc' | 'desc';

export interface SetOptions {
  /** Merge the given fields into the document (nested maps field by field) instead of replacing it. */
  readonly merge?: boolean;
}

/** One write of a batch. */
export type BatchWrite =
  | { readonly kind: 'set'; readonly ref: DocRef; readonly data: WriteData; readonly options?: SetOptions }
  | { readonly kind: 'update'; readonly ref: DocRef; readonly fields: WriteData }
  | { readonly kind: 'delete'; readonly ref: DocRef };

export interface Database {
  get<T = DocumentData>(ref: DocRef): Promise<DocumentSnapshot<T>>;
  /** Creates the document or replaces all its fields (no deep merge), unless `merge` is set. */
  set(ref: DocRef, data: WriteData, options?: SetOptions): Promise<void>;
  /** Replaces the named top-level fields, each whole; fails with `not-found` when the document is missing. */
  update(ref: DocRef, fields: WriteData): Promise<void>;
  /** Deletes one document; its sub-collections stay. */
  delete(ref: DocRef): Promise<void>;
  /** Deletes the documents in one batch: all or none. */
  deleteBatch(refs: readonly DocRef[]): Promise<void>;
  /**
   * Applies the writes in order as one unit: after any failure or interruption either all of them are
   * stored or none. Later writes to a document see the earlier ones. Any number of writes: one commit
   * (the hosted service bounds it by the request's size, 10 MiB, not by a count).
   */
  batch(writes: readonly BatchWrite[]): Promise<void>;
  /** Every document of the collection, in document-name order (text order: "10" before "2"). */
  getCollection<T = DocumentData>(ref: CollectionRef): Promise<QueryDocument<T>[]>;
  /** The collection's documents ordered by one field; documents lacking the field are left out. */
  queryOrderedBy<T = DocumentData>(
    ref: CollectionRef,
    field: string,
    direction?: SortDirection,
  ): Promise<QueryDocument<T>[]>;
  /**
   * Live listener on a document: reports once when attached and again only when the content changed.
   * A failure (e.g. `permission-denied`) goes to `onError` and ends the listener.
   */
  onDocument<T = DocumentData>(
    ref: DocRef,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Live listener on a collection (its direct documents, in document-name order). */
  onCollection<T = DocumentData>(
    ref: CollectionRef,
    onNext: (documents: QueryDocument<T>[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

/** Provider ids as the hosted authentication service names them. */
export type ProviderId = 'password' | 'google.com' | 'apple.com';

/** The signed-in account, as plain data. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  /** Linked sign-in methods, the first linked first. */
  readonly providerIds: readonly string[];
  /** Creation and last sign-in time in the hosted service's text form ("Tue, 23 Dec 2025 10:00:00 GMT"). */
  readonly creationTime: string | null;
  readonly lastSignInTime: string | null;
  /** The account's display name; null when none was set. */
  readonly displayName: string | null;
}

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
  /** The identity provider's profile (`given_name`, `family_name`, …); empty for e-mail accounts. */
  readonly profile: { readonly given_name?: string; readonly family_name?: string; readonly [claim: string]: unknown } | null;
}

/** The hosted service's answer to a sign-in or account creation. */
export interface SignInResult {
  readonly user: AuthUser;
  readonly providerId: string | null;
  readonly operationType: 'signIn';
  readonly additionalUserInfo: AdditionalUserInfo;
}

/** An identity credential from the Google or Apple sign-in on the device. */
export type IdentityCredential =
  | { readonly providerId: 'google.com'; readonly idToken: string }
  | { readonly providerId: 'apple.com'; readonly idToken: string; readonly rawNonce?: string };

export interface Auth {
  currentUser(): AuthUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  /** Creates the account and leaves it signed in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithCredential(credential: IdentityCredential): Promise<SignInResult>;
  /** Fails with `auth/requires-recent-login` when the last sign-in is too old. */
  updatePassword(newPassword: string): Promise<void>;
  /** Sets the signed-in account's display name. */
  updateDisplayName(displayName: string): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The sign-in methods ("password", "google.com", …) of the e-mail's account; [] for none or when the service hides them. */
  signInMethodsForEmail(email: string): Promise<string[]>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account (never its documents); fails like `updatePassword` on an old sign-in. */
  deleteCurrentUser(): Promise<void>;
  /** Reports the current state once when attached, then every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}

export interface FileStore {
  /** Uploads the file at a local URI (file:, blob: or data:) to the named object, replacing it. */
  upload(objectName: string, localUri: string, contentType?: string): Promise<void>;
  /** A download URL of the object that keeps working after a reload. */
  getDownloadUrl(objectName: string): Promise<string>;
}

export interface ServerFunctions {
  /** One GET request to a server function; answers the parsed JSON body (or its text). */
  get(url: string): Promise<unknown>;
}

export interface Backend {
  readonly mode: BackendMode;
  readonly db: Database;
  readonly auth: Auth;
  readonly files: FileStore;
  readonly functions: ServerFunctions;
  /**
   * Resolves once every write issued through this backend so far is stored (or has failed); never
   * rejects. It may wait long (offline) and callers bound the wait.
   */
  settled(): Promise<void>;
}
