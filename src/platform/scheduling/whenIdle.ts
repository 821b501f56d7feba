/** How long an idle task waits at most when the thread never falls idle. */
const IDLE_TIMEOUT_MS = 2000;

type IdleScheduler = (task: () => void, options?: { timeout: number }) => number;

/**
 * Runs `task` once the event thread is idle (or after a short timeout, where the platform has no idle
 * callbacks); answers a function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (id: number) => void };
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const cancel = host.cancelIdleCallback;
    const id = host.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(id);
  }
  const id = setTimeout(task, IDLE_TIMEOUT_MS / 4);
  return () => clearTimeout(id);
}
