import { idKey } from './testBuilders/values';
import type { QuestionRecord, QuestionWithChoices } from './types';

/** The choice fields in letter order: `choice_a` is "A". */
export const CHOICE_FIELDS = [
  'choice_a', 'choice_b', 'choice_c', 'choice_d', 'choice_e', 'choice_f', 'choice_g', 'choice_h',
  'choice_i', 'choice_j', 'choice_k', 'choice_l', 'choice_m', 'choice_n', 'choice_o',
] as const satisfies readonly (keyof QuestionRecord)[];

/** The answer letter of the choice at `index` among the present choices ("A" for 0). */
export function choiceLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/** The present choices in letter order, as text: absent and empty ones are left out, numbers show their digits. */
export function presentChoices(question: QuestionRecord): string[] {
  const out: string[] = [];
  for (const field of CHOICE_FIELDS) {
    const value = question[field];
    if (value === undefined || value === null || value === '') continue;
    out.push(String(value));
  }
  return out;
}

/** A question is multi-answer when its `correct_answer` is a list, however many letters it holds. */
export function isMultiAnswer(question: Pick<QuestionRecord, 'correct_answer'>): boolean {
  return Array.isArray(question.correct_answer);
}

/** The first bank question with this id (by value) and its present choices. */
export function GET_QUESTION_FROM_ID(
  questionsList: readonly QuestionRecord[] | null | undefined,
  questionId: number | string | null | undefined,
): QuestionWithChoices {
  const key = idKey(questionId);
  const question = key === undefined ? undefined : (questionsList ?? []).find((q) => idKey(q.id) === key);
  return { question, choices: question ? presentChoices(question) : [] };
}
