/**
 * Checks a downloaded question bank before it replaces the built-in one: every record must have what a
 * question needs to be shown and scored, in either edition's form.
 */
import type { DocumentData } from '../../platform/backend';

const CHOICE_FIELDS = [
  'choice_a', 'choice_b', 'choice_c', 'choice_d', 'choice_e', 'choice_f', 'choice_g', 'choice_h',
  'choice_i', 'choice_j', 'choice_k', 'choice_l', 'choice_m', 'choice_n', 'choice_o',
] as const;

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** The number of present choices (absent and empty ones left out), or the field of a choice that is neither text nor a number. */
type FieldRecord = Readonly<Record<string, unknown>>;

function countChoices(record: FieldRecord): number | string {
  let count = 0;
  for (const field of CHOICE_FIELDS) {
    const value = record[field];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return field;
    count += 1;
  }
  return count;
}

function isLetterWithin(value: unknown, choices: number): boolean {
  return typeof value === 'string' && /^[A-O]$/.test(value) && value.charCodeAt(0) - 65 < choices;
}

/** What is wrong with one record, or null when it is well formed. */
export function questionRecordProblem(record: FieldRecord): string | null {
  if (!isWholeNumber(record.id)) return '"id" is not a whole number';
  if (!isWholeNumber(record.topic_id)) return '"topic_id" is not a whole number';
  if (typeof record.question !== 'string') return '"question" is not text';
  if (typeof record.explanation !== 'string') return '"explanation" is not text';
  const testId = record.practice_test_id;
  if (!(isWholeNumber(testId) || testId === '' || (typeof testId === 'string' && /^\d+$/.test(testId)))) {
    return '"practice_test_id" is not a number, its text or ""';
  }
  const choices = countChoices(record);
  if (typeof choices === 'string') return `"${choices}" is neither text nor a number`;
  const answer = record.correct_answer;
  const answerFits = Array.isArray(answer)
    ? answer.length > 0 && answer.every((letter) => isLetterWithin(letter, choices))
    : isLetterWithin(answer, choices);
  if (!answerFits) return '"correct_answer" is not a letter (or list of letters) of its choices';
  return null;
}

/** The first malformed record as a sentence, or null when the whole bank is well formed. */
export function questionBankProblem(documents: readonly { id: string; data: DocumentData }[]): string | null {
  for (const document of documents) {
    const problem = questionRecordProblem(document.data);
    if (problem) return `The downloaded question bank was refused: record "${document.id}": ${problem}.`;
  }
  return null;
}
