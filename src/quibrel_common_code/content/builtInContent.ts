import type { EditionKey } from '../core/constants/editionMatch';
import type { DomainEntry, EditionContent, FlashcardRecord, GlossaryEntry, QuestionRecord } from './types';

import newerQuestions from '../../app_constant/vantorex900/questions.json';
import newerFlashcards from '../../app_constant/vantorex900/flashcards.json';
import newerGlossary from '../../app_constant/vantorex900/glossary.json';
import newerAcronyms from '../../app_constant/vantorex900/acronyms.json';
import newerDomains from '../../app_constant/vantorex900/domains.json';
import olderQuestions from '../../app_constant/vantorex/questions.json';
import olderFlashcards from '../../app_constant/vantorex/flashcards.json';
import olderGlossary from '../../app_constant/vantorex/glossary.json';
import olderAcronyms from '../../app_constant/vantorex/acronyms.json';
import olderDomains from '../../app_constant/vantorex/domains.json';

/** The data files hold these forms (checked by scripts/validate-content.mjs). */
const questions = (data: unknown) => data as readonly QuestionRecord[];
const flashcards = (data: unknown) => data as readonly FlashcardRecord[];
const glossary = (data: unknown) => data as readonly GlossaryEntry[];
const domains = (data: unknown) => data as readonly DomainEntry[];

/** Each edition's built-in content, loaded from its data files once. */
export const BUILT_IN_CONTENT: Readonly<Record<EditionKey, EditionContent>> = Object.freeze({
  VANTOREX900: {
    QUESTIONS: questions(newerQuestions),
    FLASHCARDS: flashcards(newerFlashcards),
    GLOSSARY: glossary(newerGlossary),
    ACRONYMS: glossary(newerAcronyms),
    APP_DOMAIN_LIST: domains(newerDomains),
  },
  VANTOREX: {
    QUESTIONS: questions(olderQuestions),
    FLASHCARDS: flashcards(olderFlashcards),
    GLOSSARY: glossary(olderGlossary),
    ACRONYMS: glossary(olderAcronyms),
    APP_DOMAIN_LIST: domains(olderDomains),
  },
});
