import { NO_CHOICE, RESPONSE, type QuestionRecord, type TestQuestionMeta, type TestResponse } from '../../../content';

/** A stored or pending answer: "X", one letter, or the letters of a multi-answer question in the order chosen. */
export type Selection = string | string[];

/** The answer the question on screen holds; `is_from_older` marks one carried in when the question was shown. */
export interface PendingPick {
  selected: Selection;
  is_from_older: boolean;
}

/** The pick a question starts with when it is shown: its stored answer, carried in. */
export const carriedIn = (entry: TestQuestionMeta | undefined): PendingPick => ({
  selected: entry?.selected_choice ?? NO_CHOICE,
  is_from_older: true,
});

/** Whether a selection names at least one letter ("X" and an emptied list name none). */
export function holdsLetter(selected: Selection | undefined | null): boolean {
  if (Array.isArray(selected)) return selected.some((l) => l !== NO_CHOICE);
  return typeof selected === 'string' && selected !== '' && selected !== NO_CHOICE;
}

/** The multi-answer selection after a press on `letter`: removed when there, else appended. */
export function toggleLetter(stored: Selection, letter: string): string[] {
  const start = Array.isArray(stored) ? stored.filter((l) => l !== NO_CHOICE) : [];
  return start.includes(letter) ? start.filter((l) => l !== letter) : [...start, letter];
}

/** A multi-answer verdict: right when it holds exactly the right letters, in any order. */
export function multiVerdict(selection: readonly string[], correct: readonly string[]): TestResponse {
  if (selection.length === 0) return RESPONSE.UNANSWERED;
  const right = selection.length === correct.length && correct.every((l) => selection.includes(l));
  return right ? RESPONSE.CORRECT : RESPONSE.INCORRECT;
}

export interface PickFacts {
  question: Pick<QuestionRecord, 'correct_answer'>;
  entry: TestQuestionMeta;
  pending: PendingPick | null;
  letter: string;
  showAnswer: boolean;
}

export interface PickResult {
  entry: TestQuestionMeta;
  pending: PendingPick;
  /** The answer is revealed at once (a single-answer question in show-answer mode). */
  reveal: boolean;
}

/** What a reported press on an option does; null when it changes nothing. */
export function applyPick({ question, entry, pending, letter, showAnswer }: PickFacts): PickResult | null {
  const correct = question.correct_answer;
  if (Array.isArray(correct)) {
    const selection = toggleLetter(entry.selected_choice, letter);
    return {
      entry: { ...entry, selected_choice: selection, response: multiVerdict(selection, correct) },
      pending: { selected: selection, is_from_older: false },
      reveal: false,
    };
  }
  // Show-answer mode keeps the first pick only.
  if (showAnswer && pending && holdsLetter(pending.selected)) return null;
  return {
    entry: { ...entry, selected_choice: letter, response: letter === correct ? RESPONSE.CORRECT : RESPONSE.INCORRECT },
    pending: { selected: letter, is_from_older: false },
    reveal: showAnswer,
  };
}

/** Whether leaving the question scores its pick: show-answer mode, a pick of this visit naming a letter. */
export function scoresOnLeave(showAnswer: boolean, pending: PendingPick | null): boolean {
  return showAnswer && pending !== null && !pending.is_from_older && holdsLetter(pending.selected);
}

/** Whether "Submit Answer" stands under the options. */
export function showsSubmit(showAnswer: boolean, multi: boolean, submitted: boolean, pending: PendingPick | null): boolean {
  return showAnswer && multi && !submitted && pending !== null && holdsLetter(pending.selected);
}

/** Whether the verdict and explanation show. */
export function showsReveal(showAnswer: boolean, submitted: boolean, pending: PendingPick | null): boolean {
  return showAnswer && submitted && pending !== null && pending.selected !== NO_CHOICE;
}
