/*
 * Checks how a custom test is put together from a question bank, score records and bookmarks.
 * Small builders make the inputs; `request` starts with both the count and the minutes at 0, and a
 * test raises one of them to pick the mode. Shuffled pools are compared as sorted ids or by
 * membership, while a tail that keeps bank order is compared exactly. Besides the two modes, the
 * cases cover unknown priorities, empty domains and repeated or outdated records.
 */
import type { CustomTestRequest, QuestionRecord, ScoreRecordInput, TestDetails } from '../types';
import { GET_CUSTOM_TEST_DETAILS } from './customTestDetails';

const question = (id: number, topic_id: number): QuestionRecord => ({
  id,
  topic_id,
  practice_test_id: '',
  question: `Q${id}`,
  choice_a: 'a',
  choice_b: 'b',
  correct_answer: 'A',
  explanation: 'e',
});

/** Questions 1..n, all in domain 1 unless a topic is given per id. */
const bankOf = (n: number, topicOf: (id: number) => number = () => 1) =>
  Array.from({ length: n }, (_, i) => question(i + 1, topicOf(i + 1)));

/**
 * The default score of 1 counts as answered but not wrong; a score of 0 puts the question into the
 * incorrect pool.
 */
const record = (question_id: number | string, score = 1, topic_id: number | string = 1): ScoreRecordInput => ({
  question_id,
  topic_id,
  score,
});

const request = (fields: Partial<CustomTestRequest>): CustomTestRequest => ({
  test_name: 'Custom Test',
  num_questions: 0,
  total_time: 0,
  topic_ids: [1],
  is_custom_test: true,
  is_show_answer: false,
  priority: 'default',
  time: '',
  ...fields,
});

/** A random source that never leaves a list in its given order (every swap takes the first element). */
const firstAlways = () => 0;

const ids = (details: TestDetails | undefined) => details!.test_questions_meta_data.map((e) => e.question_id);
/**
 * Sorts a copy, since `sort` works in place and would disturb the order under test.
 */
const sorted = (list: number[]) => [...list].sort((a, b) => a - b);

describe('GET_CUSTOM_TEST_DETAILS, count mode', () => {
  // Without score records all 12 questions are never answered, so that pool alone fills the 5
  // places and the time is 5 × 90 = 450 s.
  test.each(['default', 'Unanswered'])('"%s" takes never-answered questions only while they fill the count', (priority) => {
    const bank = bankOf(12);
    const details = GET_CUSTOM_TEST_DETAILS(bank, 90, request({ priority, num_questions: 5 }), null, null);
    expect(details).toMatchObject({ test_name: 'Custom Test', total: 5, total_time: 450, remaining_time: 450, time_taken: 0 });
    expect(new Set(ids(details)).size).toBe(5);
  });

  // Ids 4 to 13 have records, which leaves 1, 2 and 3 never answered. With draws of 0 the shuffle
  // turns [1, 2, 3] into [3, 2, 1] and then [2, 3, 1], so a missing shuffle would show as an
  // unchanged order.
  test('"default" shuffles the never-answered pool, then follows with answered questions', () => {
    const bank = bankOf(13);
    const scores = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((id) => record(id));
    const details = GET_CUSTOM_TEST_DETAILS(bank, 60, request({ num_questions: 5 }), null, { all_questions_scrores: scores }, firstAlways);
    const got = ids(details);
    expect(sorted(got.slice(0, 3))).toEqual([1, 2, 3]);
    expect(got.slice(0, 3)).not.toEqual([1, 2, 3]);
    expect(got.slice(3).every((id) => id >= 4)).toBe(true);
    expect(details!.total_time).toBe(300);
  });

  test('"Bookmarks" larger than the count fills the whole test', () => {
    const bank = bankOf(12);
    const bookmarks = [2, 4, 6, 8, 10, 11, 12];
    const details = GET_CUSTOM_TEST_DETAILS(bank, 90, request({ priority: 'Bookmarks', num_questions: 5 }), { question_bookmarks: bookmarks }, null);
    expect(ids(details).every((id) => bookmarks.includes(id))).toBe(true);
    expect(details!.total).toBe(5);
  });

  // Question 1 is bookmarked and answered, 2 is bookmarked and never answered, so both must be
  // left out of the later pools. Asking for 10 yields the 9 there are, and the time follows those
  // 9: 810 s.
  test('"Bookmarks": bookmarked, then other answered, then never answered in bank order, each once', () => {
    const bank = bankOf(9);
    const profile = { question_bookmarks: [1, 2] };
    const scores = [record(1), record(3), record(4), record(5)];
    const details = GET_CUSTOM_TEST_DETAILS(bank, 90, request({ priority: 'Bookmarks', num_questions: 10 }), profile, { all_questions_scrores: scores });
    const got = ids(details);
    expect(sorted(got.slice(0, 2))).toEqual([1, 2]);
    expect(sorted(got.slice(2, 5))).toEqual([3, 4, 5]);
    expect(got.slice(5)).toEqual([6, 7, 8, 9]);
    expect(details).toMatchObject({ total: 9, total_time: 9 * 90 });
  });

  // Bookmark 5 lies in domain 2, which the request leaves out; 1 and 3 follow as the
  // never-answered rest in bank order.
  test('bookmarks outside the chosen domains are ignored', () => {
    const bank = bankOf(6, (id) => (id <= 3 ? 1 : 2));
    const details = GET_CUSTOM_TEST_DETAILS(bank, 90, request({ priority: 'Bookmarks', num_questions: 10 }), { question_bookmarks: [5, 2] }, null);
    const got = ids(details);
    expect(got[0]).toBe(2);
    expect(got.slice(1)).toEqual([1, 3]);
  });

  // The text '0' must read as a count of 0, so the second request goes on to minutes mode: the cap
  // is 5 × 10 = 50, all 12 questions stay, and the time is 5 × 60 s whatever the time per
  // question.
  test('count and minutes come as text; the time per question as a one-element list', () => {
    const bank = bankOf(12);
    const counted = GET_CUSTOM_TEST_DETAILS(bank, [120], request({ num_questions: '10' }), null, null);
    expect(counted).toMatchObject({ total: 10, total_time: 1200 });
    const timed = GET_CUSTOM_TEST_DETAILS(bank, [120], request({ num_questions: '0', total_time: '5' }), null, null);
    expect(timed).toMatchObject({ total: 12, total_time: 300 });
  });

  // The request and the score record hold ids as text, the bank as numbers. Question 2 must still
  // count as wrong and 4 as never answered.
  test('domain ids match by value', () => {
    const bank = bankOf(4, (id) => (id % 2 ? 1 : 2));
    const scores = [record('2', 0, '2')];
    const details = GET_CUSTOM_TEST_DETAILS(bank, 90, request({ priority: 'INCORRECT', num_questions: 5, topic_ids: ['2'] }), null, { all_questions_scrores: scores });
    expect(ids(details)).toEqual([2, 4]);
  });
});

describe('GET_CUSTOM_TEST_DETAILS, minutes mode', () => {
  // Scores 1 and 2 both mean answered but not wrong, so 2 and 4 form the middle group.
  test('"INCORRECT": wrong ones first, then other answered, then never answered in bank order', () => {
    const bank = bankOf(10);
    const scores = [record(1, 0), record(2, 2), record(3, 0), record(4, 1), record(5, 0), record(6, 0)];
    const details = GET_CUSTOM_TEST_DETAILS(bank, 90, request({ priority: 'INCORRECT', total_time: 5 }), null, { all_questions_scrores: scores });
    const got = ids(details);
    expect(sorted(got.slice(0, 4))).toEqual([1, 3, 5, 6]);
    expect(sorted(got.slice(4, 6))).toEqual([2, 4]);
    expect(got.slice(6)).toEqual([7, 8, 9, 10]);
    expect(details).toMatchObject({ total: 10, total_time: 300, remaining_time: 300 });
  });

  // The number kept is the smaller of the eligible questions and ten per minute, while the seconds
  // depend on the minutes alone: 80 and 30 eligible in 5 minutes keep 50 and 30, both with 300 s.
  test.each([
    [5, 80, 50, 300],
    [5, 30, 30, 300],
    [10, 120, 100, 600],
    [1, 0, 0, 60],
  ])('%i minutes over %i questions keeps %i and allows %i s', (minutes, eligible, kept, seconds) => {
    const details = GET_CUSTOM_TEST_DETAILS(bankOf(eligible), 90, request({ total_time: minutes }), null, null);
    expect(details).toMatchObject({ total: kept, total_time: seconds, remaining_time: seconds });
  });
});

describe('GET_CUSTOM_TEST_DETAILS, edge cases', () => {
  // The modes differ on an empty pool: count mode multiplies 0 kept questions and gives 0 s,
  // minutes mode still gives 20 × 60 = 1200 s.
  test('chosen domains without questions give an empty test', () => {
    const bank = bankOf(5);
    expect(GET_CUSTOM_TEST_DETAILS(bank, 90, request({ topic_ids: [4], num_questions: 5 }), null, null)).toEqual({
      test_name: 'Custom Test',
      test_questions_meta_data: [],
      total: 0,
      total_time: 0,
      remaining_time: 0,
      time_taken: 0,
    });
    expect(GET_CUSTOM_TEST_DETAILS(bank, 90, request({ topic_ids: [4], total_time: 20 }), null, null)).toMatchObject({
      total: 0,
      total_time: 1200,
    });
  });

  // Priorities match by exact text, so a difference in case is enough to get undefined instead of
  // a test.
  test.each(['UNANSWERED', 'bookmarks', 'Default', ''])('priority "%s" gives no test', (priority) => {
    expect(GET_CUSTOM_TEST_DETAILS(bankOf(5), 90, request({ priority, num_questions: 5 }), null, null)).toBeUndefined();
  });

  test.each(['default', 'Bookmarks', 'INCORRECT'])('"%s" skips score records of questions no longer in the bank', (priority) => {
    const bank = bankOf(4);
    const scores = [record(1, 0), record(99, 0), record(98, 1), record('2', 0)];
    const details = GET_CUSTOM_TEST_DETAILS(bank, 90, request({ priority, total_time: 5 }), { question_bookmarks: [99] }, { all_questions_scrores: scores });
    expect(sorted(ids(details))).toEqual([1, 2, 3, 4]);
  });

  // Question 2 is never answered and so precedes the answered 1; with one entry in each pool,
  // shuffling cannot change this. The text id '1' must come out as a number.
  test('every entry starts unanswered, with fields in stored order', () => {
    const details = GET_CUSTOM_TEST_DETAILS(bankOf(2, () => 3), 90, request({ topic_ids: [3], num_questions: 5 }), null, {
      all_questions_scrores: [record('1', 0, 3)],
    });
    expect(details!.test_questions_meta_data).toEqual([
      { question_id: 2, response: 'UNANSWERED', selected_choice: 'X', topic_id: 3 },
      { question_id: 1, response: 'UNANSWERED', selected_choice: 'X', topic_id: 3 },
    ]);
    // `toEqual` ignores the order of keys, so that order is checked separately.
    expect(Object.keys(details!.test_questions_meta_data[0])).toEqual(['question_id', 'response', 'selected_choice', 'topic_id']);
    expect(Object.keys(details!)).toEqual(['test_name', 'test_questions_meta_data', 'total', 'total_time', 'remaining_time', 'time_taken']);
  });

  // The answered pool gets one entry per record, here two each for 1 and 2, and the repeats must
  // fall away under each of these priorities.
  test('a question stands once even when its score record repeats', () => {
    const scores = [record(1), record(1), record(2, 0), record(2, 0)];
    for (const priority of ['default', 'Bookmarks', 'INCORRECT']) {
      const details = GET_CUSTOM_TEST_DETAILS(bankOf(3), 90, request({ priority, total_time: 5 }), { question_bookmarks: [1, 1] }, { all_questions_scrores: scores });
      expect(sorted(ids(details))).toEqual([1, 2, 3]);
    }
  });
});
