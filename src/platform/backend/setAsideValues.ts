/**
 * Copies stored values aside before the app replaces them: the embedded backend keeps the copy in its
 * quarantine store; the hosted database has no such store, so there the caller's log is the only copy.
 */
import type { LocalBackend } from './local/createLocalBackend';
import type { Backend, DocumentData } from './port';

const isLocal = (backend: Backend): backend is LocalBackend =>
  backend.mode === 'local' && typeof (backend as Partial<LocalBackend>).setAside === 'function';

/** Stores a copy of `values` (fields of the document at `path`); answers whether the backend kept one. */
export async function setAsideValues(backend: Backend, path: string, values: DocumentData): Promise<boolean> {
  if (!isLocal(backend)) return false;
  await backend.setAside(path, JSON.stringify(values));
  return true;
}
