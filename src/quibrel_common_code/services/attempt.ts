import { logFailure } from './failureLog';
import { failureMessage, type WriteResult } from './serviceResult';

export interface AttemptOptions {
  /** Write a failure to the log (operation name and code). */
  readonly log: boolean;
}

/**
 * Runs an operation's steps and answers its result; any failure (a refused request, no signed-in user, an
 * edition the saved key does not name) becomes the failure result built from its message.
 */
export async function attempt<R>(
  operation: string,
  options: AttemptOptions,
  work: () => Promise<R>,
  failed: (message: string, error: unknown) => R,
): Promise<R> {
  try {
    return await work();
  } catch (error) {
    if (options.log) logFailure(operation, error);
    return failed(failureMessage(error), error);
  }
}


/** The writes not yet finished, from the moment they are called (before their context is worked out). */
const unfinished = new Set<Promise<WriteResult>>();

/** A write or delete: `status` true and "" once done, else false with the message. */
export function attemptWrite(operation: string, options: AttemptOptions, work: () => Promise<void>): Promise<WriteResult> {
  const result = attempt<WriteResult>(
    operation,
    options,
    async () => {
      await work();
      return { status: true, error: '' };
    },
    (message) => ({ status: false, error: message }),
  );
  unfinished.add(result);
  void result.then(() => unfinished.delete(result));
  return result;
}

export const writesPending = (): boolean => unfinished.size > 0;

/** Resolves once every write called so far (and any called meanwhile) has finished, whatever its outcome. */
export async function writesFinished(): Promise<void> {
  while (unfinished.size > 0) await Promise.all([...unfinished]);
}
