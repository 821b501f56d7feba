/** Seconds per question when neither the profile nor the edition settings give one. */
export const DEFAULT_TIME_PER_QUESTION = 90;
export const MIN_TIME_PER_QUESTION = 60;
export const MAX_TIME_PER_QUESTION = 300;

const seconds = (value: unknown): number => {
  const n = Array.isArray(value) ? value[0] : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * The slider's start value, truncated to whole seconds: the profile's time when set and not 0, else the
 * edition setting, else 90. A stored list (an older slider's value) counts by its first element.
 */
export function startTime(profileTime: unknown, editionTime: unknown): number {
  const chosen = seconds(profileTime) || seconds(editionTime) || DEFAULT_TIME_PER_QUESTION;
  return Math.trunc(chosen);
}
