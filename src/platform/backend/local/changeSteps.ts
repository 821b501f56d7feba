/**
 * The embedded backend's changes, one at a time: in the order they were issued, each inside the storage's
 * exclusive section (so another tab never writes between its read and its write), stored before anything
 * in memory changes, so a failed storage write leaves every read and listener as it was.
 */
import { BackendError } from '../errors';
import type { BackendStorage, StorageWrite } from './persistence/backendStorage';

export interface ChangeSteps {
  /** Runs one change after every change issued before it. */
  run<T>(work: () => Promise<T>): Promise<T>;
  /** Resolves once every change issued so far has finished (stored or failed). */
  settled(): Promise<void>;
  /** Stores the writes in one transaction; a failure becomes `internal`. */
  store(writes: readonly StorageWrite[]): Promise<void>;
}

export const storeFailed = () => new BackendError('internal', 'The embedded backend could not store the change.');

export function createChangeSteps(storage: BackendStorage): ChangeSteps {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      const step = tail.then(() => storage.exclusive(work));
      tail = step.catch(() => undefined);
      return step;
    },
    settled: () => tail.then(() => undefined),
    async store(writes) {
      if (writes.length === 0) return;
      try {
        await storage.write(writes);
      } catch {
        console.warn('embedded backend: a change could not be stored');
        throw storeFailed();
      }
    },
  };
}
