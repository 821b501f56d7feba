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
  close(): Promise<void>;
}

export interface ContractCapabilities {
  /** The clock can be moved (recent-login checks). */
  readonly clock: boolean;
  /** A file store is running. */
  readonly files: boolean;
  /** The file store evaluates storage.rules. */
  readonly fileRules: boolean;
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
