import type { DomainEntry, FlashcardRecord, RandomSource } from '../../../content';
import type { FlashcardProgressEntry } from '../../../core/holders/stores/ProfileReducer';
import type { StudySetId } from '../../../core/routes/routeParams';
import {
  asksToResume,
  BOOKMARK_SET_ID,
  bookmarkSet,
  domainSet,
  domainSetId,
  progressEntry,
  quickSet,
  resumeIndex,
} from '../sets/contentSets';

/** A flashcard set that keeps its position. */
export type FlashcardTarget = { kind: 'bookmark'; title: string } | { kind: 'domain'; domain: DomainEntry };

/** What the flashcard sets are built from, read afresh at every tap. */
export interface FlashcardSources {
  cards: readonly FlashcardRecord[];
  flashcard_bookmarks?: readonly (number | string)[] | null;
  flashcards_progress?: readonly FlashcardProgressEntry[] | null;
}

/** The route parameters of the pager as the menu sends them. */
export interface FlashcardOpening {
  cards: FlashcardRecord[];
  set_id?: StudySetId;
  title?: string;
  lastIndex?: number;
}

export const flashcardSetId = (target: FlashcardTarget): StudySetId =>
  target.kind === 'bookmark' ? BOOKMARK_SET_ID : domainSetId(target.domain);

export function flashcardSet(target: FlashcardTarget, sources: FlashcardSources): FlashcardRecord[] {
  return target.kind === 'bookmark' ? bookmarkSet(sources.cards, sources.flashcard_bookmarks) : domainSet(sources.cards, target.domain.id);
}

const entryOf = (target: FlashcardTarget, sources: FlashcardSources) =>
  progressEntry(sources.flashcards_progress, flashcardSetId(target), (entry) => entry.flashcard_set_id);

/** The bookmark set always goes under its row's title; a domain set under the pager's own title. */
function opening(target: FlashcardTarget, cards: FlashcardRecord[], lastIndex?: number): FlashcardOpening {
  const params: FlashcardOpening = { cards, set_id: flashcardSetId(target) };
  if (target.kind === 'bookmark') params.title = target.title;
  if (lastIndex !== undefined) params.lastIndex = lastIndex;
  return params;
}

/** A tap on a set: open it from its first card, or (null) ask whether to resume. */
export function openFlashcardSet(target: FlashcardTarget, sources: FlashcardSources): FlashcardOpening | null {
  const cards = flashcardSet(target, sources);
  const entry = entryOf(target, sources);
  if (asksToResume(cards, entry?.last_seen_flashcard_id, entry !== undefined)) return null;
  return opening(target, cards);
}

export const START_FROM_BEGINNING = 0;
export const RESUME = 1;

/**
 * A choice in the resume pop-up, on the set built again. Resuming opens at the last-seen card (the first
 * when the set no longer holds it); when the stored position is gone, the bookmark set opens from its first
 * card and a domain set does not open (null).
 */
export function chooseFlashcardResume(target: FlashcardTarget, choice: number, sources: FlashcardSources): FlashcardOpening | null {
  const cards = flashcardSet(target, sources);
  if (choice === START_FROM_BEGINNING) return opening(target, cards);
  const entry = entryOf(target, sources);
  if (entry) return opening(target, cards, resumeIndex(cards, entry.last_seen_flashcard_id));
  return target.kind === 'bookmark' ? opening(target, cards) : null;
}

/** A new quick set under the row's title; it has no set id and keeps no position. */
export function quickFlashcardSet(sources: FlashcardSources, title: string, random?: RandomSource): FlashcardOpening {
  return { cards: quickSet(sources.cards, random), title };
}

/** The number of a domain's cards; a domain without cards has 0 and nothing to open. */
export function domainCardCount(sources: FlashcardSources, domain: DomainEntry): number {
  return domainSet(sources.cards, domain.id).length;
}
