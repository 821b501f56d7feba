import type { DomainEntry, EditionContent, FlashcardRecord, GlossaryEntry, QuestionRecord } from '../types';

/** Types an edition's data files, which hold these forms (checked by scripts/validate-content.mjs). */
export function editionContent(
  questions: unknown,
  flashcards: unknown,
  glossary: unknown,
  acronyms: unknown,
  domains: unknown,
): EditionContent {
  return Object.freeze({
    QUESTIONS: questions as readonly QuestionRecord[],
    FLASHCARDS: flashcards as readonly FlashcardRecord[],
    GLOSSARY: glossary as readonly GlossaryEntry[],
    ACRONYMS: acronyms as readonly GlossaryEntry[],
    APP_DOMAIN_LIST: domains as readonly DomainEntry[],
  });
}
