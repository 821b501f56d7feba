/**
 * Where the embedded backend keeps its state: a few named stores of text records. The web build uses
 * IndexedDB; tests use memory. A phone build can back it with a file (e.g. one file per store through
 * expo-file-system) by implementing these three calls. It is never the app's key-value storage, whose
 * "clear all" on sign-out must not wipe the backend.
 */
export type StoreName = 'documents' | 'accounts' | 'session' | 'files' | 'outbox' | 'meta';

export const STORE_NAMES: readonly StoreName[] = ['documents', 'accounts', 'session', 'files', 'outbox', 'meta'];

export interface StoredRecord {
  readonly key: string;
  /** The record's text; anything else read back counts as corrupted. */
  readonly value: unknown;
}

export interface StorageWrite {
  readonly store: StoreName;
  readonly key: string;
  /** null deletes the record. */
  readonly value: string | null;
}

export interface BackendStorage {
  /** Every record of every store. */
  loadAll(): Promise<Record<StoreName, StoredRecord[]>>;
  /** Applies the writes together, in order. */
  write(writes: readonly StorageWrite[]): Promise<void>;
  close(): void;
}
