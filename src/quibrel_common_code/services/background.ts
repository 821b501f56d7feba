import { logFailure } from './failureLog';

const running = new Set<Promise<void>>();

/**
 * Runs a write nobody waits for. Its failure is caught and logged, so it never becomes an unhandled
 * rejection.
 */
export function runInBackground(operation: string, task: () => Promise<void>): void {
  const settled: Promise<void> = Promise.resolve()
    .then(task)
    .catch((error: unknown) => logFailure(operation, error))
    .finally(() => running.delete(settled));
  running.add(settled);
}

/** Resolves once every background write started so far (and any they started) has settled. */
export async function backgroundIdle(): Promise<void> {
  while (running.size > 0) await Promise.all([...running]);
}
