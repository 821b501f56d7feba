/** The keys a slider answers: the arrows move one step, the Page keys ten, Home and End go to its ends. */
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

/** The slider's value after a key press, kept between its ends; null for a key it does not answer. */
export function valueAfterKey(key: string, value: number, min: number, max: number): number | null {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const step = STEPS[key];
  if (step === undefined) return null;
  return Math.min(max, Math.max(min, value + step));
}

/** The value after a screen reader's adjust action ("increment" or "decrement"); null for another action. */
export function valueAfterAction(action: string, value: number, min: number, max: number): number | null {
  if (action === 'increment') return valueAfterKey('ArrowRight', value, min, max);
  if (action === 'decrement') return valueAfterKey('ArrowLeft', value, min, max);
  return null;
}
