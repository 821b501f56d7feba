/**
 * Mutual exclusion for the users of one storage: the Web Locks API where the platform has it (tabs of a
 * browser), else a queue in this process (phones, tests), keyed by the storage's name.
 */
export type Exclusive = <T>(work: () => Promise<T>) => Promise<T>;

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const queues = new Map<string, Promise<unknown>>();

export function inProcessLock(name: string): Exclusive {
  return <T>(work: () => Promise<T>) => {
    const before = queues.get(name) ?? Promise.resolve();
    const run = before.then(work, work);
    const settled = run.catch(() => undefined);
    queues.set(name, settled);
    void settled.then(() => {
      if (queues.get(name) === settled) queues.delete(name);
    });
    return run;
  };
}

function platformLocks(): LockManagerLike | undefined {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : undefined;
}

/** A lock shared with the other tabs when the Web Locks API is there. */
export function storageLock(name: string, locks: LockManagerLike | undefined = platformLocks()): Exclusive {
  if (!locks) return inProcessLock(name);
  return <T>(work: () => Promise<T>) => locks.request(name, work);
}
