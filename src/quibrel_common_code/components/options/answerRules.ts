/** An answer: one letter, a list of letters (multi-answer), or "X" for none. */
export type Answer = string | readonly string[];

/** How an option row is drawn. */
export type OptionState = 'neutral' | 'highlighted' | 'right' | 'wrong';

export const NO_ANSWER = 'X';

export interface OptionFacts {
  /** The question's `correct_answer`: a list makes it multi-answer. */
  correct: Answer;
  selected?: Answer | null;
  isShowAnswer?: boolean;
  isSubmit?: boolean;
}

/** Whether the answer names the letter: the letter itself, or a list holding it. */
export const answerHolds = (answer: Answer | null | undefined, letter: string): boolean =>
  Array.isArray(answer) ? answer.includes(letter) : answer === letter;

/** Whether a single-answer question has an answer: a letter other than "X". */
const isGiven = (selected: Answer | null | undefined): boolean =>
  typeof selected === 'string' ? selected !== '' && selected !== NO_ANSWER : Array.isArray(selected) && selected.some((l) => l !== NO_ANSWER);

/** The display state of the option lettered `letter`. */
export function optionState(letter: string, facts: OptionFacts): OptionState {
  const { correct, selected, isShowAnswer, isSubmit } = facts;
  if (Array.isArray(correct)) {
    if (isSubmit) {
      if (correct.includes(letter)) return 'right';
      return answerHolds(selected, letter) ? 'wrong' : 'neutral';
    }
    return answerHolds(selected, letter) ? 'highlighted' : 'neutral';
  }
  if (isShowAnswer && isGiven(selected)) {
    if (letter === correct) return 'right';
    return answerHolds(selected, letter) ? 'wrong' : 'neutral';
  }
  return answerHolds(selected, letter) ? 'highlighted' : 'neutral';
}

/** Whether a press on an option row is accepted: multi until submitted; single always, or only the first pick in show-answer mode. */
export function acceptsPress(facts: OptionFacts): boolean {
  if (Array.isArray(facts.correct)) return !facts.isSubmit;
  if (!facts.isShowAnswer) return true;
  return !isGiven(facts.selected);
}

export type VerdictKind = 'unanswered' | 'right' | 'wrong';

export interface Verdict {
  kind: VerdictKind;
  /** The bold first word. */
  title: string;
  /** The text that follows it. */
  detail: string;
}

const asList = (answer: Answer): string[] => (Array.isArray(answer) ? [...answer] : [answer as string]);
const sorted = (letters: readonly string[]) => [...letters].sort();
/** An answer as a verdict quotes it: its letters sorted and joined by commas. */
export const written = (answer: Answer): string => (Array.isArray(answer) ? sorted(answer).join(', ') : (answer as string));

/** Whether nothing was answered: "X", or a list holding only "X" (an absent answer counts as "X"). */
export function isUnanswered(selected: Answer | null | undefined): boolean {
  if (selected === undefined || selected === null) return true;
  if (Array.isArray(selected)) return selected.length === 1 && selected[0] === NO_ANSWER;
  return selected === NO_ANSWER;
}

/** Whether the answer is right: the same letters (sorted, "X" dropped) for a multi-answer question, the same letter otherwise. */
export function isRightAnswer(correct: Answer, selected: Answer): boolean {
  if (Array.isArray(correct)) {
    const chosen = sorted(asList(selected).filter((l) => l !== NO_ANSWER));
    const right = sorted(correct);
    return chosen.length === right.length && chosen.every((l, i) => l === right[i]);
  }
  return selected === correct;
}

/** The verdict line of an answer. */
export function answerVerdict(correct: Answer, selected: Answer | null | undefined): Verdict {
  if (isUnanswered(selected)) {
    return { kind: 'unanswered', title: 'Unanswered!', detail: ' Review the material and try again later.' };
  }
  const given = selected as Answer;
  if (isRightAnswer(correct, given)) return { kind: 'right', title: 'Great job!', detail: ' You got it right.' };
  const chosen: Answer = Array.isArray(given) ? given.filter((l) => l !== NO_ANSWER) : given;
  return {
    kind: 'wrong',
    title: 'Not Quite!',
    detail: ` Your Answer: "${written(chosen)}"   Correct Answer: "${written(correct)}"`,
  };
}
