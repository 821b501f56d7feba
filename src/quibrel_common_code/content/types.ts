import type { ImageSourcePropType } from 'react-native';

export type { EditionKey } from '../core/constants/editionMatch';

/** An edition key as callers hold it: any text, or none at all. */
export type EditionKeyInput = string | null | undefined;

/** One exam domain, fields in stored order. */
export interface DomainEntry {
  id: number;
  domain_name: string;
  chapters: number[];
  exam_weightage: number;
  show_proficiency: boolean;
  icon: string;
}

/** One preset practice test, fields in stored order. */
export interface PracticeTestEntry {
  id: number;
  test_name: string;
  num_questions: number;
  /** Absent in the assessment test. */
  topic_ids?: number[];
  use_practice_test_id: boolean;
  /** Selects the test's questions; may arrive as its decimal text. */
  practice_test_id: number | string;
  icon: string;
}

export type ContentMenuKey = 'bookmark' | 'quick' | 'by_topic';

/** One entry of the study-question or flashcard menu. */
export interface ContentMenuRow {
  title: string;
  icon_bg: string;
  image: ImageSourcePropType;
  /** The edition's domain list on the by-topic entry; absent otherwise. */
  menu?: readonly DomainEntry[];
  key: ContentMenuKey;
}

/** A choice is text; a few built-in ones are whole numbers. */
export type ChoiceValue = string | number;

/** One question of a bank. Built-in records and cloud copies share this form. */
export interface QuestionRecord {
  id: number;
  topic_id: number;
  objective?: number;
  chapter_id?: number;
  /** The preset test it belongs to, or "" for none; cloud copies may hold the number as text. */
  practice_test_id: number | string;
  topic_name?: string;
  question: string;
  question_header?: string;
  choice_a?: ChoiceValue;
  choice_b?: ChoiceValue;
  choice_c?: ChoiceValue;
  choice_d?: ChoiceValue;
  choice_e?: ChoiceValue;
  choice_f?: ChoiceValue;
  choice_g?: ChoiceValue;
  choice_h?: ChoiceValue;
  choice_i?: ChoiceValue;
  choice_j?: ChoiceValue;
  choice_k?: ChoiceValue;
  choice_l?: ChoiceValue;
  choice_m?: ChoiceValue;
  choice_n?: ChoiceValue;
  choice_o?: ChoiceValue;
  /** One letter for a one-answer question; a list of letters makes it multi-answer. */
  correct_answer: string | string[];
  explanation: string;
  sub_domain?: string;
  /** Cloud copies only. */
  documentID?: string;
}

/** One flashcard. */
export interface FlashcardRecord {
  id: number;
  chapter_id?: number | string;
  objective_id?: number;
  topic_id: number;
  title: string;
  desc: string;
}

/** One glossary term or acronym. */
export interface GlossaryEntry {
  key: number;
  value: string;
  description: string;
}

/** The built-in content tables of one edition. */
export interface EditionContent {
  QUESTIONS: readonly QuestionRecord[];
  FLASHCARDS: readonly FlashcardRecord[];
  GLOSSARY: readonly GlossaryEntry[];
  ACRONYMS: readonly GlossaryEntry[];
  APP_DOMAIN_LIST: readonly DomainEntry[];
}

export type TestResponse = 'CORRECT' | 'INCORRECT' | 'UNANSWERED';

/** One question of a test, fields in stored order. */
export interface TestQuestionMeta {
  question_id: number;
  response: TestResponse | string;
  /** "X" for no answer, a letter, or the letters of a multi-answer question. */
  selected_choice: string | string[];
  topic_id: number;
}

/** A freshly built test, fields in stored order. */
export interface TestDetails {
  test_name: string;
  test_questions_meta_data: TestQuestionMeta[];
  total: number;
  total_time: number;
  remaining_time: number;
  time_taken: number;
}

/** Count of questions or minutes as the custom test builder hands them over: a number or its decimal text. */
export type WholeNumberInput = number | string;

/** The custom test builder's request, fields in stored order. */
export interface CustomTestRequest {
  test_name: string;
  /** Count mode when above 0. */
  num_questions: WholeNumberInput;
  /** Minutes in minutes mode. */
  total_time: WholeNumberInput;
  topic_ids: ReadonlyArray<number | string>;
  is_custom_test: boolean;
  is_show_answer: boolean;
  priority: string;
  time: string;
}

/** A retake of a finished test, fields in stored order. */
export interface RetakeTestRequest {
  test_name: string;
  /** The finished test's entries; only their ids are kept. */
  test_questions_meta_data?: ReadonlyArray<Pick<TestQuestionMeta, 'question_id' | 'topic_id'>> | null;
  num_questions: WholeNumberInput;
  is_retake_test: boolean;
  is_show_answer: boolean;
}

/** Seconds per question: a number, or the settings screen's list holding one number. */
export type TimePerQuestionInput = number | string | ReadonlyArray<number | string> | null | undefined;

/** What the custom test reads of a question score record. */
export interface ScoreRecordInput {
  question_id: number | string;
  topic_id: number | string;
  score: number | string;
}

/** What the custom test reads of the score state. */
export interface QuestionScoreStateInput {
  all_questions_scrores?: readonly ScoreRecordInput[] | null;
}

/** What the custom test reads of the edition profile. */
export interface BookmarkProfileInput {
  question_bookmarks?: ReadonlyArray<number | string> | null;
}

/** A question with its present choices, as the screens show it. */
export interface QuestionWithChoices {
  question: QuestionRecord | undefined;
  /** The i-th choice has the answer letter "A" + i. */
  choices: string[];
}

/** A random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;
