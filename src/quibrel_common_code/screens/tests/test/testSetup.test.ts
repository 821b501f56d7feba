import type { QuestionRecord } from '../../../content';
import { buildTestDetails, isTimedCustomTest, questionLine, readTestParams, showsQuestionCount, type BuildSources } from './testSetup';

const bank = Array.from({ length: 30 }, (_, i) => ({
  id: i + 1,
  topic_id: (i % 5) + 1,
  practice_test_id: i < 12 ? 1 : '',
  question: `Q${i + 1}`,
  choice_a: 'a',
  choice_b: 'b',
  correct_answer: 'A',
  explanation: '',
})) as QuestionRecord[];

const sources = (time_per_question?: number, total_time_per_question?: number): BuildSources => ({
  questionsList: bank,
  profile: { time_per_question },
  community: { total_time_per_question },
  questionScrore: { all_questions_scrores: [] },
});

const assessment = { test: { id: 1, test_name: 'Assessment Test', practice_test_id: 1 } };

describe('building the test', () => {
  test.each([
    ['the profile setting', 30, 120, 30],
    ['the edition setting when the profile holds 0', 0, 120, 120],
    ['90 when neither is set', 0, undefined, 90],
  ])('time per question: %s', (_name, own, remote, seconds) => {
    const details = buildTestDetails(readTestParams(assessment), sources(own, remote))!;
    expect(details.total).toBe(12);
    expect(details.total_time).toBe(12 * seconds);
  });

  test('the quick assessment is capped at 10 questions', () => {
    expect(buildTestDetails(readTestParams({ ...assessment, numberOfQuestion: 10 }), sources(30))!.total).toBe(10);
  });

  test('a retake allows 60 s a question whatever the setting, in the stored order', () => {
    const entries = [3, 1, 2].map((id) => ({ question_id: id, topic_id: 1 }));
    const retake = { test: { test_name: 'Mine', is_retake_test: true, num_questions: 3, test_questions_meta_data: entries } };
    const details = buildTestDetails(readTestParams(retake), sources(30))!;
    expect(details.test_questions_meta_data.map((e) => e.question_id)).toEqual([3, 1, 2]);
    expect(details.total_time).toBe(180);
  });

  test('a custom test goes to the custom builder (minutes mode: minutes × 60)', () => {
    const custom = { test_name: 'Custom Test', num_questions: 0, total_time: 2, topic_ids: [1, 2], is_custom_test: true, is_show_answer: false, priority: 'default', time: '' };
    const details = buildTestDetails(readTestParams({ test: custom }), sources(30))!;
    expect(details.total_time).toBe(120);
    expect(details.total).toBe(12);
  });
});

test('route parameters default to normal mode without a cap', () => {
  expect(readTestParams({ test: { test_name: 'T' } })).toEqual({ definition: { test_name: 'T' }, showAnswer: false, numberOfQuestion: undefined });
  expect(readTestParams(undefined).definition).toEqual({});
});

test.each([
  [{ is_custom_test: true, total_time: 10 }, true, false, 'Question 3'],
  [{ is_custom_test: true, total_time: '0' }, false, true, 'Question 3/10'],
  [{ test_name: 'Assessment Test' }, false, true, 'Question 3/10'],
])('%j: timed custom %p, count %p, line %p', (definition, timed, withCount, line) => {
  expect(isTimedCustomTest(definition)).toBe(timed);
  expect(showsQuestionCount(definition)).toBe(withCount);
  expect(questionLine(2, 10, showsQuestionCount(definition))).toBe(line);
});
