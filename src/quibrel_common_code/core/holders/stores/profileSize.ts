/**
 * The stored size of each profile state, known without measuring it again: measured once when a profile
 * comes in whole (read or replaced), then carried from state to state by the size of what changed.
 */
import { elementSize, profileFieldSize, profileSize } from '../../../services';

const known = new WeakMap<object, number>();

/** The profile's stored size; measured (once) when it is not known yet. */
export function sizeOf(profile: object): number {
  let size = known.get(profile);
  if (size === undefined) {
    size = profileSize(profile);
    known.set(profile, size);
  }
  return size;
}

/**
 * The size of `profile` with the given fields replaced, each measured whole, and `extra` bytes more (a
 * long list that changed by a few elements, counted by the caller).
 */
export function sizeWith(profile: object, changes: Readonly<Record<string, unknown>>, extra = 0): number {
  let size = sizeOf(profile) + extra;
  const before = profile as Record<string, unknown>;
  for (const field in changes) size += profileFieldSize(field, changes[field]) - profileFieldSize(field, before[field]);
  return size;
}

export function setSize(profile: object, size: number): void {
  known.set(profile, size);
}

/** The profile's size if it was measured or carried; undefined when it was not. */
export const knownSize = (profile: object): number | undefined => known.get(profile);

/** The tests of the history counted in one task when a profile is measured apart. */
export const TESTS_PER_TASK = 25;

/**
 * Measures a profile that came in whole apart from the task that took it in, its history a few tests per
 * task: the measure (a walk over every stored test) then never lengthens the task that delivers the profile
 * nor makes a long task of its own, and the next change finds the size known. A change that needs the size
 * sooner measures it at once, and the walk stops.
 */
export function measureSoon(profile: object): void {
  if (known.has(profile)) return;
  const history = (profile as { practice_test_history?: unknown }).practice_test_history;
  if (!Array.isArray(history)) {
    setTimeout(() => sizeOf(profile), 0);
    return;
  }
  // The other fields, and the history's name, then its tests one by one: the same sum as measuring it whole.
  let size = 0;
  let next = 0;
  const step = () => {
    if (known.has(profile)) return;
    if (next === 0) size = profileSize({ ...profile, practice_test_history: [] });
    const end = Math.min(history.length, next + TESTS_PER_TASK);
    for (; next < end; next += 1) size += elementSize(history[next]);
    if (next < history.length) setTimeout(step, 0);
    else known.set(profile, size);
  };
  setTimeout(step, 0);
}
