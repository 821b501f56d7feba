import { NO_CHOICE, type DomainEntry, type QuestionRecord, type TestQuestionMeta } from '../../../content';
import { isUnanswered, written, type Answer, type Verdict } from '../../../components/options/answerRules';

/** The answer the options are marked with: no answer ("X") shows the correct answer as if it had been chosen. */
export function markedAnswer(selected: TestQuestionMeta['selected_choice'] | undefined, correct: Answer): Answer {
  return selected === undefined || selected === NO_CHOICE ? correct : selected;
}

/** The answer the verdict is judged on: as stored, an emptied multi-answer selection counting as none. */
export function verdictAnswer(selected: TestQuestionMeta['selected_choice'] | undefined): Answer {
  if (selected === undefined || (Array.isArray(selected) && selected.length === 0)) return NO_CHOICE;
  return selected;
}

/** The name of the entry's domain (a topic held as text matches its number), or "" when none matches. */
export function domainNameOf(topicId: unknown, domains: readonly DomainEntry[]): string {
  if (topicId === undefined || topicId === null) return '';
  return domains.find((d) => String(d.id) === String(topicId))?.domain_name ?? '';
}

/** Whether the question stands in the bookmark list (ids compared as values). */
export function isBookmarked(bookmarks: readonly (number | string)[] | null | undefined, questionId: unknown): boolean {
  return (bookmarks ?? []).some((id) => String(id) === String(questionId));
}

/** What the review shows of a question missing from the bank: no texts and no options. */
export const MISSING_QUESTION: Pick<QuestionRecord, 'question' | 'question_header' | 'correct_answer' | 'explanation' | 'sub_domain'> = {
  question: '',
  correct_answer: NO_CHOICE,
  explanation: '',
};

/** The verdict line of an entry whose question the bank in use no longer holds: that fact, and the answer as stored. */
export function missingQuestionVerdict(selected: TestQuestionMeta['selected_choice'] | undefined): Verdict {
  const stored = verdictAnswer(selected);
  const answer = isUnanswered(stored) ? ' It was left unanswered.' : ` Your Answer: "${written(stored)}"`;
  return { kind: 'unanswered', title: 'Question removed!', detail: ` This question is no longer in the question bank.${answer}` };
}
