import { GET_APP_DOMAIN_LIST, type TestQuestionMeta } from '../../../content';
import { pooledPercent } from './pooledScore';
import { averageSeconds, bannerScore, gaugeFill, gaugeLabel, getScoreAsPerDomain, headerText, retakeRequest, reviewSubset } from './resultFigures';

const domains = GET_APP_DOMAIN_LIST('VANTOREX')!;
const entry = (question_id: number, topic_id: number | string, response: string): TestQuestionMeta =>
  ({ question_id, topic_id, response, selected_choice: response === 'UNANSWERED' ? 'X' : 'A' }) as TestQuestionMeta;

describe('per-domain rows', () => {
  test('one row per touched domain in list order; a text topic id matches its number; unknown topics get none', () => {
    const record = {
      test_questions_meta_data: [
        entry(1, 3, 'CORRECT'),
        entry(2, '1', 'CORRECT'),
        entry(3, 1, 'INCORRECT'),
        entry(4, 1, 'CORRECT'),
        entry(5, 9, 'CORRECT'),
        entry(6, 3, 'UNANSWERED'),
        entry(7, 3, 'INCORRECT'),
      ],
    };
    expect(getScoreAsPerDomain(record, domains)).toEqual([
      { id: 1, title: domains[0].domain_name, value: '66%', total: 3, correct: 2, percentage: 200 / 3 },
      { id: 3, title: domains[2].domain_name, value: '33%', total: 3, correct: 1, percentage: 100 / 3 },
    ]);
  });

  test('a record without entries has no rows', () => {
    expect(getScoreAsPerDomain({}, domains)).toEqual([]);
  });
});

test('review subsets keep test order and pick by stored response', () => {
  const list = [entry(5, 1, 'INCORRECT'), entry(2, 1, 'CORRECT'), entry(9, 2, 'INCORRECT'), entry(1, 2, 'UNANSWERED')];
  const record = { test_questions_meta_data: list };
  expect(reviewSubset(record, 'All')).toEqual(list);
  expect(reviewSubset(record, 'Incorrect').map((e) => e.question_id)).toEqual([5, 9]);
  expect(reviewSubset(record, 'Correct').map((e) => e.question_id)).toEqual([2]);
  expect(reviewSubset(record, 'Unanswered').map((e) => e.question_id)).toEqual([1]);
  expect(reviewSubset({}, 'All')).toEqual([]);
});

test.each([
  [{ time_taken: 125, total: 10 }, 12],
  [{ time_taken: 59, total: 60 }, 0],
  [{ time_taken: 300, total: 3 }, 100],
  [{ time_taken: 40, total: 0 }, 0],
  [{ total: 4 }, 0],
])('average seconds of %j: %d', (record, seconds) => {
  expect(averageSeconds(record)).toBe(seconds);
});

test.each([
  ['Domain 1', 'Domain 1'],
  [' Custom Test ', ' Custom Test '],
  ['   ', '-'],
  ['', '-'],
  [undefined, '-'],
  [7, '-'],
])('header text of %j: %j', (value, shown) => {
  expect(headerText(value)).toBe(shown);
});

test.each([
  [66, 66, '66'],
  [150, 100, '150'],
  [NaN, 0, '0'],
  [undefined, 0, '0'],
  ['80', 0, '0'],
])('gauge of score %j: fill %d, label %j', (score, fill, label) => {
  expect(gaugeFill(score)).toBe(fill);
  expect(gaugeLabel(score)).toBe(label);
});

test.each([
  [49.5, 50],
  [49.49, 49],
  [0, 0],
  [undefined, undefined],
  [NaN, undefined],
])('banner figure of %j: %j', (value, shown) => {
  expect(bannerScore(value)).toBe(shown);
});

test('the retake: stored name and entries, their count, no answers shown', () => {
  const list = [entry(4, 1, 'CORRECT'), entry(2, 3, 'UNANSWERED')];
  expect(retakeRequest({ test_name: 'Domain 1', test_questions_meta_data: list })).toEqual({
    test_name: 'Domain 1',
    test_questions_meta_data: list,
    num_questions: 2,
    is_retake_test: true,
    is_show_answer: false,
  });
  expect(retakeRequest({ test_name: 'Old' })).toMatchObject({ test_questions_meta_data: [], num_questions: 0 });
});

test.each([
  [[{ times_answered: 40, times_answered_correct: 20 }, { times_answered: 50, times_answered_correct: 25 }], 50],
  [[{ times_answered: 90, times_answered_correct: 72 }], 80],
  [[], 0],
  [null, 0],
])('pooled percentage of %j: %d', (documents, percent) => {
  expect(pooledPercent(documents)).toBe(percent);
});
