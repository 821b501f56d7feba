import { getOpenBackend } from '../../platform/backend';
import { writesFinished, writesPending } from './attempt';
import { backgroundIdle, backgroundPending } from './background';

/**
 * Resolves once every write the app has issued so far is stored by the backend (or has failed): the writes
 * still working out their context or between their steps, the background writes, and the backend's own
 * queue, again while any of them started more. Reads are not waited for. Never rejects; offline it may
 * wait long, so callers bound the wait.
 */
export async function WRITES_SETTLED(): Promise<void> {
  do {
    await Promise.all([writesFinished(), backgroundIdle()]);
    await getOpenBackend()?.settled().catch(() => undefined);
  } while (writesPending() || backgroundPending());
}
