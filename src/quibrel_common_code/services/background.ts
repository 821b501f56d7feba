import { logFailure } from './failureLog';

const running = new Set<Promise<void>>();

/**
 * Runs a write nobody waits for, started at once so that it takes its place in the call order of the
 * writes. Its failure, a synchronous one included, is caught and logged, so it never becomes an unhandled
 * rejection.
 */
export function runInBackground(operation: string, task: () => Promise<void>): void {
  const settled: Promise<void> = (async () => task())()
    .catch((error: unknown) => logFailure(operation, error))
    .finally(() => running.delete(settled));
  running.add(settled);
}

export const backgroundPending = (): boolean => running.size > 0;

/** Resolves once every background write started so far (and any they started) has settled. */
export async function backgroundIdle(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}
