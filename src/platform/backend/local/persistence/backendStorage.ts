/**
 * Where the embedded backend keeps its state: a few named stores of text records. The web build uses
 * IndexedDB, phones an SQLite database of their own, tests memory. It is never the app's key-value storage,
 * whose "clear all" on sign-out must not wipe the backend.
 *
 * Several users may share one storage (tabs of the web build): each change is made inside `exclusive`,
 * reading the records it changes afresh, and every stored write is told to the other users (`onChange`).
 */
export type StoreName = 'documents' | 'accounts' | 'session' | 'files' | 'outbox' | 'meta' | 'quarantine';

export const STORE_NAMES: readonly StoreName[] = ['documents', 'accounts', 'session', 'files', 'outbox', 'meta', 'quarantine'];

/** The stores read at start; the quarantine only keeps copies of damaged records. */
export const LOADED_STORES: readonly StoreName[] = STORE_NAMES.filter((name) => name !== 'quarantine');

export interface RecordKey {
  readonly store: StoreName;
  readonly key: string;
}

export interface StoredRecord {
  readonly key: string;
  /** The record's text; anything else read back counts as damaged. Undefined: no such record. */
  readonly value: unknown;
}

export interface StorageWrite {
  readonly store: StoreName;
  readonly key: string;
  /** null deletes the record; a quarantine copy keeps the damaged value as it was read. */
  readonly value: string | null | unknown;
}

export interface BackendStorage {
  /** Every record of the stores read at start. */
  loadAll(): Promise<Record<StoreName, StoredRecord[]>>;
  /** The records as stored now, in the order asked. */
  read(keys: readonly RecordKey[]): Promise<StoredRecord[]>;
  /** Every record of one store as stored now. */
  readStore(store: StoreName): Promise<StoredRecord[]>;
  /** Applies the writes together (one transaction), in order, then tells the other users. */
  write(writes: readonly StorageWrite[]): Promise<void>;
  /** Runs `work` while no other user of this storage runs its own. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Hears which records the other users of this storage stored (never this user's own): they are read afresh. */
  onChange(listener: (keys: readonly RecordKey[]) => void): () => void;
  close(): void;
}
