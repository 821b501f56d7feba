import type { TestQuestionMeta } from '../../../content';
import { INITIAL_TEST_RECORD, recount, type TestRecord } from '../../../core/holders/stores/PracticeReducer';
import { attemptedCount, readinessOf, reviewParams, savedRecord, scoreItems, stampSaved } from './endFlow';

const entry = (id: number, response: string): TestQuestionMeta => ({
  question_id: id,
  topic_id: (id % 5) + 1,
  response,
  selected_choice: response === 'UNANSWERED' ? 'X' : 'A',
});

/** A running record of 30 entries: 1-4 right, 5 wrong, the rest unanswered. */
function running(): TestRecord {
  const list = Array.from({ length: 30 }, (_, i) => entry(i + 1, i < 4 ? 'CORRECT' : i === 4 ? 'INCORRECT' : 'UNANSWERED'));
  return recount({ ...INITIAL_TEST_RECORD, date: 'Jan, 02 2026', test_name: 'Custom Test', test_questions_meta_data: list, total: 30, total_time: 600, remaining_time: 400, time_taken: 200 });
}

const timedCustom = { test_name: 'Custom Test', is_custom_test: true, total_time: 10 };

describe('the saved record', () => {
  test('a timed custom test keeps the entries up to the furthest index, recounted; its times stay', () => {
    const saved = savedRecord(running(), timedCustom, 5);
    expect(saved.test_questions_meta_data.map((e) => e.question_id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(saved).toMatchObject({ total: 6, correct: 4, incorrect: 1, unanswered: 1, score: 66, total_time: 600, remaining_time: 400, time_taken: 200, date: 'Jan, 02 2026' });
  });

  test.each([
    ['a count-mode custom test', { is_custom_test: true, total_time: 0, num_questions: 30 }],
    ['a preset test', { test_name: 'Assessment Test' }],
    ['a retake', { is_retake_test: true }],
  ])('%s is saved whole', (_name, definition) => {
    const saved = savedRecord(running(), definition, 5);
    expect(saved).toEqual(running());
  });

  test('the copy shares nothing with the running record', () => {
    const record = running();
    const saved = savedRecord(record, {}, 0);
    saved.test_questions_meta_data[0].response = 'INCORRECT';
    expect(record.test_questions_meta_data[0].response).toBe('CORRECT');
  });

  test.each([
    ['timed custom', timedCustom],
    ['preset', {}],
  ])('an empty %s test is saved with total 0 and score 0', (_name, definition) => {
    const empty = { ...INITIAL_TEST_RECORD, test_name: 'Custom Test', total_time: 600 };
    expect(savedRecord(empty, definition, 0)).toMatchObject({ total: 0, score: 0, unanswered: 0, test_questions_meta_data: [] });
  });
});

test('a saved record is marked with its moment and a random suffix, so equal tests stay apart', () => {
  const record = { ...INITIAL_TEST_RECORD, test_name: 'Quick', total: 1 };
  const first = stampSaved(record, 1772600000000, () => 0.123456789);
  const second = stampSaved(record, 1772600000000, () => 0.987654321);
  expect(first).toEqual({ ...record, saved_at: expect.stringMatching(/^1772600000000-[0-9a-z]{6,8}$/) });
  expect(second.saved_at).not.toBe(first.saved_at);
  expect(record).not.toHaveProperty('saved_at');
});

test('score items: every entry in order, an unanswered one as wrong with its response', () => {
  const items = scoreItems(savedRecord(running(), timedCustom, 5));
  expect(items[0]).toEqual({ question_id: 1, topic_id: 2, correct: true, selected: 'CORRECT' });
  expect(items.slice(4)).toEqual([
    { question_id: 5, topic_id: 1, correct: false, selected: 'INCORRECT' },
    { question_id: 6, topic_id: 2, correct: false, selected: 'UNANSWERED' },
  ]);
});

test('attempted leaves out the unanswered entries', () => {
  const list = Array.from({ length: 20 }, (_, i) => entry(i, i < 15 ? 'INCORRECT' : 'UNANSWERED'));
  expect(attemptedCount(list)).toBe(15);
});

test('the result screen gets the readiness score only when the profile had one', () => {
  const record = running();
  expect(reviewParams(record, readinessOf({ readiness_scores: null }))).toEqual({ testItem: record, canGoBack: false });
  expect(reviewParams(record, readinessOf({ readiness_scores: { readiness_score: 0 } }))).toEqual({ testItem: record, canGoBack: false, lastReadinessScore: 0 });
});
