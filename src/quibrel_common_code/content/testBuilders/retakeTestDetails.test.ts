/*
 * Checks that a retake repeats a finished test's questions without its answers, and that a record
 * without entries still gives a test.
 */
import { GET_RETAKE_TEST_DETAILS } from './retakeTestDetails';

describe('GET_RETAKE_TEST_DETAILS', () => {
  // The finished entries mix right and wrong responses, single letters and lists, and all must
  // come out as unanswered with "X". Order matters here, unlike in the shuffled tests, and the
  // time is 25 × 60 = 1500 s.
  test('keeps the finished entries in order, drops their answers and allows 60 s a question', () => {
    const finished = Array.from({ length: 25 }, (_, i) => ({
      question_id: i + 1,
      response: i % 2 ? 'CORRECT' : 'INCORRECT',
      selected_choice: i % 3 ? 'B' : ['A', 'C'],
      topic_id: (i % 5) + 1,
    }));
    const details = GET_RETAKE_TEST_DETAILS({ test_name: 'Assessment Test', test_questions_meta_data: finished, num_questions: 25, is_retake_test: true, is_show_answer: false });
    expect(details).toMatchObject({ test_name: 'Assessment Test', total: 25, total_time: 1500, remaining_time: 1500, time_taken: 0 });
    expect(details.test_questions_meta_data).toEqual(
      finished.map((e) => ({ question_id: e.question_id, response: 'UNANSWERED', selected_choice: 'X', topic_id: e.topic_id })),
    );
  });

  test('a record without entries gives an empty test', () => {
    expect(GET_RETAKE_TEST_DETAILS({ test_name: 'T', num_questions: 0, is_retake_test: true, is_show_answer: false })).toMatchObject({
      total: 0,
      total_time: 0,
    });
  });
});
