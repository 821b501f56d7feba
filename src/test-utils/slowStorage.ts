/**
 * Memory storage for the embedded backend whose writes can be made slow (they wait on timers, so fake time
 * drives them) or never finish. `stored()` reads the records as they are at that moment, as a reload
 * would find them.
 *
 *   const slow = slowStorage();
 *   const { backend } = await freshBackendWithUser(undefined, undefined, { storage: slow.storage });
 *   slow.delay = 3000;
 */
import { decodeDocument } from '../platform/backend/local/persistence/codec';
import type { BackendStorage } from '../platform/backend/local/persistence/backendStorage';
import { createMemoryStorage } from '../platform/backend/local/persistence/memoryStorage';
import type { DocumentData } from '../platform/backend';

export interface SlowStorage {
  readonly storage: BackendStorage;
  /** Milliseconds each write waits before it is stored; 'hang': it never is. */
  delay: number | 'hang';
  /** The document at `path` as stored right now; null when none is. */
  stored(path: string): DocumentData | null;
}

export function slowStorage(): SlowStorage {
  const base = createMemoryStorage();
  const slow: SlowStorage = {
    delay: 0,
    storage: {
      ...base,
      async write(writes) {
        const { delay } = slow;
        if (delay === 'hang') await new Promise<never>(() => undefined);
        if (typeof delay === 'number' && delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        return base.write(writes);
      },
    },
    stored(path) {
      const raw = base.records.get('documents')!.get(path);
      return typeof raw === 'string' ? decodeDocument(raw) : null;
    },
  };
  return slow;
}
