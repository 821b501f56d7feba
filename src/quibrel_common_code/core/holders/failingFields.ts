/**
 * A live profile report some of whose fields failed their schema: those fields keep the values held in
 * memory (the services write none of them), and the learner is told once which fields they are.
 */
import { SHOW_TOAST } from '../constants/showToast';

const FAILING_TOAST_MS = 8000;

export const failingFieldsText = (fields: readonly string[]) =>
  `Some of your stored data could not be read (${fields.join(', ')}). It is left as it was and changes to it are not saved. Restart the app to start it afresh.`;

/**
 * The state a report leaves: the reported fields, with each failing field's value as held before it; null
 * while nothing is held yet (`held` is still the store's initial state), as the start-up then shows the failure.
 */
export function withHeldFields(reported: object, held: object, initial: object, failing: readonly string[]): Record<string, unknown> | null {
  if (failing.length > 0 && held === initial) return null;
  const out: Record<string, unknown> = { ...reported };
  for (const field of failing) {
    if (field in held) out[field] = (held as Record<string, unknown>)[field];
  }
  return out;
}

/** Tells the learner of failing fields in a toast, once for each new set of them. */
export function failingFieldsNotice(): (failing: readonly string[]) => void {
  let told = '';
  return (failing) => {
    const named = failing.join(', ');
    if (named !== '' && named !== told) SHOW_TOAST(failingFieldsText(failing), FAILING_TOAST_MS);
    told = named;
  };
}
