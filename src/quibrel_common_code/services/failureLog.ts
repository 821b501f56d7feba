import { failureCode } from './serviceResult';

/**
 * Writes a failed operation to the log: its name and the failure's code only. Messages are left out, since
 * a message may quote an address, a token or a document's content.
 */
export function logFailure(operation: string, error: unknown): void {
  console.warn(`${operation} failed (${failureCode(error)})`);
}
