/*
 * Checks finding a question by id, listing its present choices, lettering them and telling
 * multi-answer questions apart. A small hand-made bank supplies the awkward cases: empty, numeric
 * and missing choices, a late choice field and a repeated id.
 */
import { choiceLetter, GET_QUESTION_FROM_ID, isMultiAnswer } from './questionLookup';
import type { QuestionRecord } from './types';

const question = (id: number, fields: Partial<QuestionRecord>): QuestionRecord => ({
  id,
  topic_id: 1,
  practice_test_id: '',
  question: `Question ${id}`,
  correct_answer: 'A',
  explanation: 'Because.',
  ...fields,
});

/**
 * Id 1 occurs twice on purpose: the lookup must return the first entry, so "duplicate" must not
 * appear among its choices.
 */
const bank: QuestionRecord[] = [
  question(1, { choice_a: 'one', choice_b: 'two', choice_c: 'three', choice_d: 'four', choice_e: '', choice_f: '' }),
  question(2, { choice_a: 5, choice_b: 10, choice_c: 0, choice_d: 20 }),
  question(3, { choice_a: 'a', choice_b: 'b', choice_d: 'd' }),
  question(4, { choice_a: 'x', choice_o: 'fifteenth' }),
  question(1, { choice_a: 'duplicate' }),
];

describe('GET_QUESTION_FROM_ID', () => {
  test.each<[string, number | string, string[]]>([
    ['an empty choice_e and choice_f leave four choices', 1, ['one', 'two', 'three', 'four']],
    ['number choices show their digits, 0 included', 2, ['5', '10', '0', '20']],
    ['an absent choice leaves no gap', 3, ['a', 'b', 'd']],
    ['choices run up to choice_o', 4, ['x', 'fifteenth']],
    ['the id may come as its decimal text', '2', ['5', '10', '0', '20']],
  ])('%s', (_name, id, choices) => {
    const found = GET_QUESTION_FROM_ID(bank, id);
    // `toBe` asks for the bank's own object rather than a copy. Both ids are compared as text, so
    // "2" finds question 2.
    expect(found.question).toBe(bank.find((q) => String(q.id) === String(id)));
    expect(found.choices).toEqual(choices);
  });

  // Question 3 has no `choice_c`, so its `choice_d` is the third present choice and gets the
  // letter "C": letters follow the position in the list, not the field name.
  test('letters name the present choices only', () => {
    const { choices } = GET_QUESTION_FROM_ID(bank, 3);
    expect(choices.map((_, i) => choiceLetter(i))).toEqual(['A', 'B', 'C']);
  });

  test.each<[string, number | string | undefined]>([
    ['an id not in the bank', 99],
    ['no id', undefined],
    ['an empty id', ''],
  ])('%s gives no question and no choices', (_name, id) => {
    expect(GET_QUESTION_FROM_ID(bank, id)).toEqual({ question: undefined, choices: [] });
  });

  test('no bank gives no question', () => {
    expect(GET_QUESTION_FROM_ID(undefined, 1)).toEqual({ question: undefined, choices: [] });
  });
});

describe('isMultiAnswer', () => {
  // The type of the answer decides, not its length, so a list with the single letter "B" is still
  // multi-answer.
  test.each<[string | string[], boolean]>([
    ['B', false],
    [['B'], true],
    [['A', 'C'], true],
    [['A', 'B', 'E'], true],
  ])('%j → %s', (correct_answer, multi) => {
    expect(isMultiAnswer({ correct_answer })).toBe(multi);
  });
});
