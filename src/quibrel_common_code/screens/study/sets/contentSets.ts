import { shuffle, type RandomSource } from '../../../content';
import { sameId } from '../../../core/holders/stores/store';

/** The set id of the bookmark set; a domain's set has the domain's `id` + 2; the quick set has none. */
export const BOOKMARK_SET_ID = 'bookmark';

export const QUICK_SET_SIZE = 10;

/** What the sets read of a question or a flashcard. */
export interface SetItem {
  id: number | string;
  topic_id: number | string;
}

/** The set id of a domain's set (3 to 7 for the domains 1 to 5). */
export const domainSetId = (domain: { id: number }): number => domain.id + 2;

/** The items whose id is bookmarked, in the items' stored order (not the order they were bookmarked in). */
export function bookmarkSet<T extends SetItem>(items: readonly T[], bookmarks: readonly unknown[] | null | undefined): T[] {
  const marked = new Set((bookmarks ?? []).map((id) => String(id)));
  return items.filter((item) => marked.has(String(item.id)));
}

/** The items of one domain, in stored order. */
export function domainSet<T extends SetItem>(items: readonly T[], domainId: number | string): T[] {
  return items.filter((item) => sameId(item.topic_id, domainId));
}

/** A fresh uniform draw of at most ten items. */
export function quickSet<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  return shuffle(items, random).slice(0, QUICK_SET_SIZE);
}

/** A set's stored position: the first entry whose set id equals the set's, by value. */
export function progressEntry<E>(
  entries: readonly E[] | null | undefined,
  setId: number | string,
  setIdOf: (entry: E) => unknown,
): E | undefined {
  return (entries ?? []).find((entry) => sameId(setIdOf(entry), setId));
}

/** Whether to ask before opening: a stored position exists and names another item than the set's first. */
export function asksToResume(set: readonly SetItem[], lastSeenId: unknown | undefined, hasEntry: boolean): boolean {
  return hasEntry && set.length > 0 && !sameId(set[0].id, lastSeenId);
}

/** The position of the last-seen item in the set; 0 when the set no longer holds it. */
export function resumeIndex(set: readonly SetItem[], lastSeenId: unknown): number {
  const index = set.findIndex((item) => sameId(item.id, lastSeenId));
  return index < 0 ? 0 : index;
}
