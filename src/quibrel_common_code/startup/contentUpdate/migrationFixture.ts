/**
 * Small previous and current content tables of one edition and a profile whose data names removed items,
 * for the tests of the content-version migration.
 */
import type { DomainEntry, FlashcardRecord, QuestionRecord } from '../../content';
import type { EditionProfile } from '../../core/holders/stores/ProfileReducer';
import { INITIAL_EDITION_PROFILE } from '../../core/holders/stores/ProfileReducer';
import type { MigrationContent } from './updateORVELDData';

const question = (id: number, topic_id: number, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  topic_id,
  practice_test_id: 2,
  question: `Question ${id}`,
  choice_a: 'One',
  choice_b: 'Two',
  choice_c: 'Three',
  correct_answer: 'A',
  explanation: '',
  ...extra,
});

const card = (id: number, topic_id: number): FlashcardRecord => ({ id, topic_id, title: `Card ${id}`, desc: '' });

const domain = (id: number, domain_name: string): DomainEntry => ({ id, domain_name, chapters: [], exam_weightage: 50, show_proficiency: true, icon: '' });

export const DOMAINS = [domain(1, 'First'), domain(2, 'Second')];

/** Before: questions 1-3 of domain 1, 4-5 of domain 2; question 2 had one answer, its choice B reading "A, C". */
export const OLD_QUESTIONS = [
  question(1, 1),
  question(2, 1, { choice_b: 'A, C', correct_answer: 'B' }),
  question(3, 1),
  question(4, 2),
  question(5, 2),
];

/** Now: 3 and 4 removed, 2 takes several answers, 6 added. */
export const CURRENT_QUESTIONS = [question(1, 1), question(2, 1, { correct_answer: ['A', 'C'] }), question(5, 2), question(6, 1)];

export const OLD_FLASHCARDS = [card(11, 1), card(12, 1), card(13, 1), card(14, 2), card(15, 2)];
export const CURRENT_FLASHCARDS = [card(11, 1), card(13, 1), card(15, 2)];

export const CONTENT: MigrationContent = {
  bank: CURRENT_QUESTIONS,
  questions: CURRENT_QUESTIONS,
  flashcards: CURRENT_FLASHCARDS,
  domains: DOMAINS,
  oldQuestions: OLD_QUESTIONS,
  oldFlashcards: OLD_FLASHCARDS,
};

const entry = (question_id: number, topic_id: number, response: string, selected_choice: string | string[]) => ({
  question_id,
  topic_id,
  response,
  selected_choice,
});

export const STORED_RECORD = {
  correct: 2,
  date: 'Mar, 04 2025',
  incorrect: 1,
  is_new_app_test: true,
  remaining_time: 30,
  score: 50,
  test_name: 'Domain Test',
  test_questions_meta_data: [
    entry(1, 1, 'CORRECT', 'A'),
    entry(2, 1, 'INCORRECT', 'B'),
    entry(3, 1, 'CORRECT', 'C'),
    entry(5, 2, 'UNANSWERED', 'X'),
  ],
  time_taken: 90,
  total: 4,
  total_time: 120,
  unanswered: 1,
};

/** A record all of whose questions were removed, without the optional fields. */
export const EMPTIED_RECORD = { correct: 1, test_questions_meta_data: [entry(4, 2, 'CORRECT', 'A')], total: 1 };

export const PROFILE: EditionProfile = {
  ...INITIAL_EDITION_PROFILE,
  auth_email: 'learner@example.com',
  flashcard_bookmarks: [11, 12, 13],
  question_bookmarks: [3, 1],
  flashcards_progress: [
    { flashcard_set_id: 'bookmark', last_seen_flashcard_id: 12 },
    { flashcard_set_id: 3, last_seen_flashcard_id: 12 },
    { flashcard_set_id: 4, last_seen_flashcard_id: 14 },
  ],
  questions_progress: [
    { study_questions_set_id: 'bookmark', last_seen_question_id: 3 },
    { study_questions_set_id: 3, last_seen_question_id: 3 },
    { study_questions_set_id: 4, last_seen_question_id: 4 },
  ],
  practice_test_history: [STORED_RECORD, EMPTIED_RECORD] as unknown as EditionProfile['practice_test_history'],
};
