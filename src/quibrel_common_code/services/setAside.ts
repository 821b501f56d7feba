/**
 * List elements of the learner's documents that failed their schema: left out of what the app reads, told
 * to the log once, and put back into every whole-list write of their field, so none is ever dropped.
 */
import { valuesEqual } from '../../platform/backend/values';
import type { Value } from '../../platform/backend';
import type { SetAsideElement } from './storedValues';

const kept = new Map<string, SetAsideElement[]>();

const described = (elements: readonly SetAsideElement[]) => elements.map((e) => `${e.field}[${e.index}]`).join(', ');

/** Records what the latest read of the document at `path` set aside. */
export function rememberSetAside(operation: string, path: string, elements: SetAsideElement[]): void {
  const before = kept.get(path) ?? [];
  if (elements.length === 0) {
    kept.delete(path);
    return;
  }
  kept.set(path, elements);
  const same = before.length === elements.length && before.every((e, i) => valuesEqual(e as unknown as Value, elements[i] as unknown as Value));
  if (!same) console.warn(`${operation}: stored list elements that could not be read were set aside and kept (${path}: ${described(elements)})`);
}

/** The list to store in `field` of the document at `path`: the given one with its set-aside elements put back where they stood. */
export function withSetAside<T>(path: string, field: string, list: readonly T[]): unknown[] {
  const aside = (kept.get(path) ?? []).filter((e) => e.field === field);
  const out: unknown[] = [...list];
  for (const element of aside) out.splice(Math.min(element.index, out.length), 0, element.value);
  return out;
}
