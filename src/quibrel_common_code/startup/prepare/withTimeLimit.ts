/** About how long a start-up request may take before it counts as failed. */
export const STARTUP_REQUEST_LIMIT_MS = 20000;

export const TIMED_OUT_MESSAGE = 'The request took too long. Please check your connection and try again.';

/** Resolves with the request's answer, or with `onTimeout()` when it takes longer than `ms`. */
export function withTimeLimit<T>(request: Promise<T>, onTimeout: () => T, ms = STARTUP_REQUEST_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(onTimeout()), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
