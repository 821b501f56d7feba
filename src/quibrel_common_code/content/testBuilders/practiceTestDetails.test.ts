/*
 * Checks that a preset test picks its questions by test id, shuffles them and cuts them to an
 * optional cap. The shared bank mixes numeric, text and empty test ids, so matching by value is
 * tested along with the selection.
 */
import type { QuestionRecord } from '../types';
import { GET_PRACTICE_TEST_DETAILS } from './practiceTestDetails';

const question = (id: number, practice_test_id: number | string, topic_id = 1): QuestionRecord => ({
  id,
  topic_id,
  practice_test_id,
  question: `Q${id}`,
  correct_answer: 'A',
  explanation: 'e',
});

/** 20 questions of test 2 (half stored with the id as text), 5 of test 3, 5 of none. */
const bank: QuestionRecord[] = [
  ...Array.from({ length: 20 }, (_, i) => question(i + 1, i % 2 ? 2 : '2', (i % 5) + 1)),
  ...Array.from({ length: 5 }, (_, i) => question(21 + i, 3)),
  ...Array.from({ length: 5 }, (_, i) => question(26 + i, '')),
];
const entry = (practice_test_id: number | string) => ({ test_name: 'Domain Two', practice_test_id });
const idsOf = (list: { question_id: number }[]) => list.map((e) => e.question_id);

describe('GET_PRACTICE_TEST_DETAILS', () => {
  // Draws of 0 make sure the 20 questions leave their bank order, so the result is compared once
  // sorted and once as it came. Ids start at 1, hence `got[1] - 1` finds the same question in the
  // bank.
  test('takes the questions of the entry, a number and its text counting as equal, in random order', () => {
    const details = GET_PRACTICE_TEST_DETAILS(bank, 90, entry(2), undefined, () => 0);
    const got = idsOf(details.test_questions_meta_data);
    expect([...got].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(got).not.toEqual([...got].sort((a, b) => a - b));
    expect(details).toMatchObject({ test_name: 'Domain Two', total: 20, total_time: 1800, remaining_time: 1800, time_taken: 0 });
    expect(details.test_questions_meta_data[1]).toEqual({ question_id: got[1], response: 'UNANSWERED', selected_choice: 'X', topic_id: bank[got[1] - 1].topic_id });
  });

  // The time follows the questions kept: a cap of 10 gives 10 × 75 = 750 s, while a cap of 50
  // leaves 20 and gives 1500 s.
  test.each<[string, number | string | undefined, number]>([
    ['the quick assessment keeps 10', 10, 10],
    ['a cap above the count keeps all', 50, 20],
    ['a cap of 0 keeps all', 0, 20],
    ['no cap keeps all', undefined, 20],
  ])('%s', (_name, cap, total) => {
    const details = GET_PRACTICE_TEST_DETAILS(bank, [75], entry('2'), cap);
    expect(details.total).toBe(total);
    expect(details.total_time).toBe(total * 75);
    expect(new Set(idsOf(details.test_questions_meta_data)).size).toBe(total);
  });

  // Five bank questions have an empty test id too, yet an entry with an empty id must not select
  // them.
  test.each<[string, number | string]>([
    ['an id no question carries', 6],
    ['an empty id, which means no test', ''],
  ])('%s gives an empty test', (_name, id) => {
    expect(GET_PRACTICE_TEST_DETAILS(bank, 90, entry(id))).toMatchObject({ total: 0, total_time: 0, test_questions_meta_data: [] });
  });
});
