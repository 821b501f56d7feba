/** What a backend implementation hands the shared contract suites. */
import type { Backend, DocumentData } from '../port';

/** Writes and reads past the access rules, as the hosted service's console would. */
export interface AdminAccess {
  set(path: string, data: DocumentData): Promise<void>;
  get(path: string): Promise<DocumentData | null>;
}

export interface ContractContext {
  readonly backend: Backend;
  readonly admin: AdminAccess;
  /** A name unique to this test, used as the edition under `apps`, so tests never share documents. */
  readonly edition: string;
  /** Moves the backend's clock on; only where `capabilities.clock`. */
  readonly advanceClock?: (ms: number) => void;
  /** Another client of the same data (another tab, another device), signed out; closed with the context. */
  openPeer(): Promise<Backend>;
  /** Damages and fails the backend's own storage; only where `capabilities.storageFaults`. */
  readonly storage?: StorageFaults;
  close(): Promise<void>;
}

export interface StorageFaults {
  /** Overwrites the stored record of a document (or of the account of an e-mail) with text that cannot be read, and restarts the backend on it. */
  damageAndRestart(what: { document: string } | { accountOf: string }): Promise<Backend>;
  /** The storage's next write fails. */
  failNextWrite(): void;
  /** The copies of damaged records, as they are. */
  quarantined(): Promise<unknown[]>;
}

export interface ContractCapabilities {
  /** The clock can be moved (recent-login checks). */
  readonly clock: boolean;
  /** A file store is running. */
  readonly files: boolean;
  /** The file store evaluates storage.rules. */
  readonly fileRules: boolean;
  /** The backend's own storage can be damaged and made to fail (an embedded backend). */
  readonly storageFaults: boolean;
}

export interface ContractTarget {
  readonly name: string;
  readonly capabilities: ContractCapabilities;
  open(): Promise<ContractContext>;
}

export function uniqueName(prefix: string): string {
  return `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

export function uniqueEmail(): string {
  return `${uniqueName('user')}@example.com`;
}
