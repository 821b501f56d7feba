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


/** A write or delete: `status` true and "" once done, else false with the message. */
export function attemptWrite(operation: string, options: AttemptOptions, work: () => Promise<void>): Promise<WriteResult> {
  return attempt<WriteResult>(
    operation,
    options,
    async () => {
      await work();
      return { status: true, error: '' };
    },
    (message) => ({ status: false, error: message }),
  );
}
