import type { QuestionRecord } from '../../../content';
import { sameId } from '../../../core/holders/stores/store';

/**
 * The bookmarked bank questions, in the order they were bookmarked (an id listed twice counts at its first
 * place), of one domain when a domain id is given.
 */
export function bookmarkedQuestions(
  questionsList: readonly QuestionRecord[],
  bookmarks: readonly (number | string)[] | null | undefined,
  domainId?: number,
): QuestionRecord[] {
  const firstPlace = new Map<string, number>();
  (bookmarks ?? []).forEach((id, place) => {
    const key = String(id);
    if (!firstPlace.has(key)) firstPlace.set(key, place);
  });
  return questionsList
    .filter((q) => firstPlace.has(String(q.id)) && (domainId === undefined || sameId(q.topic_id, domainId)))
    .sort((a, b) => (firstPlace.get(String(a.id)) ?? 0) - (firstPlace.get(String(b.id)) ?? 0));
}
