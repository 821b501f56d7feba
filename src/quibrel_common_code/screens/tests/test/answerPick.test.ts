import type { TestQuestionMeta } from '../../../content';
import { applyPick, carriedIn, scoresOnLeave, showsReveal, showsSubmit, toggleLetter, type PendingPick } from './answerPick';

const fresh: TestQuestionMeta = { question_id: 7, response: 'UNANSWERED', selected_choice: 'X', topic_id: 2 };
const multi = { correct_answer: ['A', 'C'] };
const single = { correct_answer: 'B' };

/** Presses the letters in turn on a multi-answer question, as the runner stores them. */
function pressAll(letters: string[]) {
  let entry = fresh;
  for (const letter of letters) entry = applyPick({ question: multi, entry, pending: null, letter, showAnswer: false })!.entry;
  return entry;
}

describe('multi-answer selection keeps the order chosen', () => {
  test.each([
    [['C', 'A'], ['C', 'A'], 'CORRECT'],
    [['A', 'B', 'C'], ['A', 'B', 'C'], 'INCORRECT'],
    [['A'], ['A'], 'INCORRECT'],
    [['A', 'C', 'A'], ['C'], 'INCORRECT'],
    [['A', 'A'], [], 'UNANSWERED'],
    [['C', 'B', 'B', 'A'], ['C', 'A'], 'CORRECT'],
  ])('pressing %j stores %j as %s', (letters, selection, response) => {
    expect(pressAll(letters)).toEqual({ ...fresh, selected_choice: selection, response });
  });

  test('a stored "X" starts an empty list', () => {
    expect(toggleLetter('X', 'B')).toEqual(['B']);
  });
});

describe('single answer', () => {
  test('normal mode: every press stores its letter, and nothing is revealed', () => {
    const a = applyPick({ question: single, entry: fresh, pending: null, letter: 'A', showAnswer: false })!;
    const b = applyPick({ question: single, entry: a.entry, pending: a.pending, letter: 'B', showAnswer: false })!;
    expect([a.entry.response, b.entry.response, b.entry.selected_choice, b.reveal]).toEqual(['INCORRECT', 'CORRECT', 'B', false]);
    expect(b.pending).toEqual({ selected: 'B', is_from_older: false });
  });

  test('show-answer mode: the first pick reveals, later presses change nothing', () => {
    const first = applyPick({ question: single, entry: fresh, pending: carriedIn(fresh), letter: 'C', showAnswer: true })!;
    expect(first.reveal).toBe(true);
    expect(applyPick({ question: single, entry: first.entry, pending: first.pending, letter: 'B', showAnswer: true })).toBeNull();
  });
});

describe('show-answer rules', () => {
  const mine = (selected: PendingPick['selected']): PendingPick => ({ selected, is_from_older: false });
  const older = (selected: PendingPick['selected']): PendingPick => ({ selected, is_from_older: true });

  test.each([
    [true, mine('A'), true],
    [true, mine(['A', 'C']), true],
    [true, older('A'), false],
    [true, mine('X'), false],
    [true, mine([]), false],
    [true, null, false],
    [false, mine('A'), false],
  ])('show-answer %p, pick %j: scored on leaving %p', (showAnswer, pending, scored) => {
    expect(scoresOnLeave(showAnswer, pending)).toBe(scored);
  });

  test('"Submit Answer" needs a chosen letter on an unsubmitted multi-answer question', () => {
    expect(showsSubmit(true, true, false, mine([]))).toBe(false);
    expect(showsSubmit(true, true, false, mine(['B']))).toBe(true);
    expect(showsSubmit(true, true, true, mine(['B']))).toBe(false);
    expect(showsSubmit(false, true, false, mine(['B']))).toBe(false);
  });

  test('the reveal needs the submitted flag and a pick other than "X"', () => {
    expect(showsReveal(true, true, older('A'))).toBe(true);
    expect(showsReveal(true, true, older('X'))).toBe(false);
    expect(showsReveal(true, false, mine('A'))).toBe(false);
  });
});
