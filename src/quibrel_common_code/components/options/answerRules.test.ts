import { acceptsPress, answerVerdict, optionState, type Answer, type OptionFacts } from './answerRules';

const LETTERS = ['A', 'B', 'C', 'D', 'E'];
const statesOf = (facts: OptionFacts) => LETTERS.map((l) => optionState(l, facts)).join(' ');

describe('option states', () => {
  test.each<[string, OptionFacts, string]>([
    ['single, answer hidden, B chosen', { correct: 'C', selected: 'B' }, 'neutral highlighted neutral neutral neutral'],
    ['single, revealed, wrong pick', { correct: 'C', selected: 'B', isShowAnswer: true }, 'neutral wrong right neutral neutral'],
    ['single, revealed, right pick', { correct: 'C', selected: 'C', isShowAnswer: true }, 'neutral neutral right neutral neutral'],
    ['single, revealed, nothing yet', { correct: 'C', selected: 'X', isShowAnswer: true }, 'neutral neutral neutral neutral neutral'],
    ['single, revealed, absent answer', { correct: 'C', isShowAnswer: true }, 'neutral neutral neutral neutral neutral'],
    ['multi, not submitted', { correct: ['A', 'C'], selected: ['C', 'D'] }, 'neutral neutral highlighted highlighted neutral'],
    ['multi, submitted', { correct: ['A', 'C'], selected: ['C', 'D'], isSubmit: true }, 'right neutral right wrong neutral'],
    ['multi, before any press', { correct: ['A', 'C'], selected: 'X' }, 'neutral neutral neutral neutral neutral'],
    ['multi, show-answer plays no part', { correct: ['A', 'C'], selected: ['D'], isShowAnswer: true }, 'neutral neutral neutral highlighted neutral'],
    ['multi, submitted empty list', { correct: ['B'], selected: [], isSubmit: true }, 'neutral right neutral neutral neutral'],
  ])('%s', (_name, facts, states) => {
    expect(statesOf(facts)).toBe(states);
  });
});

describe('press gate', () => {
  test.each<[string, OptionFacts, boolean]>([
    ['single, answer hidden, already answered', { correct: 'C', selected: 'B' }, true],
    ['single, revealed, nothing yet', { correct: 'C', selected: 'X', isShowAnswer: true }, true],
    ['single, revealed, absent answer', { correct: 'C', isShowAnswer: true }, true],
    ['single, revealed, answered', { correct: 'C', selected: 'B', isShowAnswer: true }, false],
    ['multi, not submitted', { correct: ['A', 'C'], selected: ['A'] }, true],
    ['multi, before any press', { correct: ['A', 'C'], selected: 'X', isShowAnswer: true }, true],
    ['multi, submitted', { correct: ['A', 'C'], selected: ['A'], isSubmit: true }, false],
  ])('%s: accepted %p', (_name, facts, accepted) => {
    expect(acceptsPress(facts)).toBe(accepted);
  });
});

describe('verdict', () => {
  test.each<[Answer, Answer | undefined, string, string]>([
    ['B', 'X', 'Unanswered!', ' Review the material and try again later.'],
    [['A', 'C'], ['X'], 'Unanswered!', ' Review the material and try again later.'],
    ['B', undefined, 'Unanswered!', ' Review the material and try again later.'],
    [['A', 'C'], ['C', 'A'], 'Great job!', ' You got it right.'],
    [['A', 'C'], ['X', 'C', 'A'], 'Great job!', ' You got it right.'],
    ['B', 'B', 'Great job!', ' You got it right.'],
    [['C', 'A'], ['D', 'A'], 'Not Quite!', ' Your Answer: "A, D"   Correct Answer: "A, C"'],
    [['A', 'C'], [], 'Not Quite!', ' Your Answer: ""   Correct Answer: "A, C"'],
    [['A', 'C'], ['A'], 'Not Quite!', ' Your Answer: "A"   Correct Answer: "A, C"'],
    [['A', 'C'], ['A', 'C', 'D'], 'Not Quite!', ' Your Answer: "A, C, D"   Correct Answer: "A, C"'],
    ['B', 'D', 'Not Quite!', ' Your Answer: "D"   Correct Answer: "B"'],
  ])('correct %j, selected %j: %s', (correct, selected, title, detail) => {
    expect(answerVerdict(correct, selected)).toMatchObject({ title, detail });
  });
});
