import type { TimePerQuestionInput, WholeNumberInput } from '../types';

/** Ids compare by value: a number and its decimal text give the same key; none and "" give no key. */
export function idKey(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** A count or a number of minutes, given as a number or its decimal text; anything else is 0. */
export function toCount(value: WholeNumberInput | null | undefined): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Seconds per question; the settings screen's one-element list stands for its number. */
export function toSecondsPerQuestion(value: TimePerQuestionInput): number {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null || first === '') return 0;
  return toCount(first as WholeNumberInput);
}
