/**
 * The one error type of the backend port. `code` is the hosted service's code, kept exact
 * ("auth/wrong-password", "not-found", "permission-denied", …); `message` is in its style.
 */
export class BackendError extends Error {
  readonly code: string;
  /** The stored record a `data-loss` failure is about, or the document a size refusal is about. */
  readonly path?: string;
  /** The size in bytes the refused write would have given the document at `path` (a size refusal only). */
  readonly documentBytes?: number;

  constructor(code: string, message?: string, path?: string, documentBytes?: number) {
    super(message ?? defaultMessage(code));
    this.name = 'BackendError';
    this.code = code;
    if (path !== undefined) this.path = path;
    if (documentBytes !== undefined) this.documentBytes = documentBytes;
  }
}

function defaultMessage(code: string): string {
  if (code.startsWith('auth/')) return `Firebase: Error (${code}).`;
  if (code.startsWith('storage/')) return `Firebase Storage: An unknown error occurred. (${code})`;
  return DATABASE_MESSAGES[code] ?? code;
}

const DATABASE_MESSAGES: Record<string, string> = {
  'permission-denied': 'Missing or insufficient permissions.',
  unavailable: 'Failed to get document because the client is offline.',
  'invalid-argument': 'Invalid argument.',
  'not-found': 'No document to update.',
  internal: 'An internal error occurred.',
  'data-loss': 'Stored data could not be read.',
};

/** Auth errors whose hosted message carries more than the code. */
export function authError(code: string): BackendError {
  if (code === 'auth/weak-password') {
    return new BackendError(code, 'Firebase: Password should be at least 6 characters (auth/weak-password).');
  }
  return new BackendError(code);
}

/** A stored document that cannot be read: distinct from a missing one, and never overwritten unseen. */
export function dataLoss(path: string): BackendError {
  return new BackendError(
    'data-loss',
    `Stored data could not be read (${path}); nothing was overwritten.`,
    path,
  );
}

/** The hosted database's limit on a stored document's size. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/** A write refused because it would make the document at `path` larger than the limit. */
export function sizeRefusal(path: string, documentBytes: number, message?: string): BackendError {
  return new BackendError(
    'invalid-argument',
    message ?? `A document cannot be written because it exceeds the maximum size allowed (${path}: ${documentBytes} bytes).`,
    path,
    documentBytes,
  );
}

/**
 * Whether the backend refused a write for a document over the size limit: an `invalid-argument` failure that
 * carries the refused document's size, over the limit (each backend measures it; the wording varies).
 */
export function isSizeRefusal(error: unknown): boolean {
  return (
    error instanceof BackendError &&
    error.code === 'invalid-argument' &&
    typeof error.documentBytes === 'number' &&
    error.documentBytes > MAX_DOCUMENT_BYTES
  );
}

export function invalidArgument(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

/** Wraps anything thrown by an SDK into a BackendError with the same code and message. */
export function toBackendError(error: unknown, fallbackCode = 'unknown'): BackendError {
  if (error instanceof BackendError) return error;
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return new BackendError(
      typeof code === 'string' ? code : fallbackCode,
      typeof message === 'string' ? message : String(error),
    );
  }
  return new BackendError(fallbackCode, String(error));
}
