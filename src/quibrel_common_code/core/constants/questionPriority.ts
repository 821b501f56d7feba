import { STRING } from './strings';

export interface QuestionPriorityOption {
  title: string;
  key: string;
}

/** The custom test builder's priorities, in display order; `key` is handed to the test builder unchanged. */
export const QUESTION_PRIORITY: readonly QuestionPriorityOption[] = [
  { title: 'Questions I answered incorrectly', key: STRING.incorrect_tag },
  { title: 'Questions I have not yet answered', key: STRING.unanswered },
  { title: 'Questions I bookmarked', key: STRING.bookmark },
  { title: "Default (App's Smart Logic)", key: STRING.default },
];
