/**
 * The stored size of each profile state, known without measuring it again: measured once when a profile
 * comes in whole (read or replaced), then carried from state to state by the size of what changed.
 */
import { profileFieldSize, profileSize } from '../../../services';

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

/**
 * Measures a profile that came in whole in a task of its own, once the task that took it in is done: the
 * measure (a walk over the whole history) then never lengthens the task that delivers it, and the next
 * change finds the size known.
 */
export function measureSoon(profile: object): void {
  if (!known.has(profile)) setTimeout(() => sizeOf(profile), 0);
}
