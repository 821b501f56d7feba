/* Prints medians of the question-bank hot paths: tokenizing the built-in banks and assembling custom tests. */
import {
  GET_CUSTOM_TEST_DETAILS,
  GET_LOCAL_QUESTIONS,
  presentChoices,
  tokenizeMarkup,
  type CustomTestRequest,
  type QuestionRecord,
  type ScoreRecordInput,
} from '../../src/quibrel_common_code/content';

import { measure, print } from './lib/measure';

/** A fixed-seed random source, so every run assembles the same tests. */
function seeded(seed: number): () => number {
  // Multiplies the state and keeps the remainder, then scales it into the range between 0 and 1:
  // seed 42 first gives 2027382 / 2147483647, about 0.00094. The products stay below 2^53, so they
  // are exact. A seed of 0 would return 0 forever.
  let state = seed;
  return () => (state = (state * 48271) % 2147483647) / 2147483647;
}

/**
 * Flattens each question into its separate texts and drops undefined ones, such as a missing
 * header, so the text count varies with the content.
 */
function markupTexts(bank: readonly QuestionRecord[]): unknown[] {
  return bank.flatMap((q) => [q.question_header, q.question, ...presentChoices(q), q.explanation].filter((t) => t !== undefined));
}

test('tokenize every question, choice and explanation of both built-in banks', () => {
  for (const key of ['VANTOREX900', 'VANTOREX']) {
    const texts = markupTexts(GET_LOCAL_QUESTIONS(key) ?? []);
    // One timed pass covers the whole bank. The per-text figure divides by at least 1, so an empty
    // bank does not divide by zero; 4 ms over 2000 texts prints 2.00 µs.
    const ms = measure(50, () => {
      for (const text of texts) tokenizeMarkup(text);
    });
    print(`tokenize ${key}: ${texts.length} texts, median ${ms.toFixed(3)} ms per pass (${((ms * 1000) / Math.max(1, texts.length)).toFixed(2)} µs per text)`);
  }
});

test('assemble a custom test from 360 questions, 700 score records and 50 bookmarks', () => {
  // The scores and then the measured calls draw from this one sequence, so adding or reordering
  // cases changes the draws of those after it.
  const random = seeded(42);
  // Questions 1 to 120 fill six practice tests of 20 each; the other 240 belong to none.
  const bank: QuestionRecord[] = Array.from({ length: 360 }, (_, i) => ({
    id: i + 1,
    topic_id: (i % 5) + 1,
    practice_test_id: i < 120 ? (i % 6) + 1 : '',
    question: `Question ${i + 1}`,
    choice_a: 'a',
    choice_b: 'b',
    choice_c: 'c',
    choice_d: 'd',
    correct_answer: 'A',
    explanation: 'e',
  }));
  // Ids above 360 stand for questions that left the bank.
  const scores: ScoreRecordInput[] = Array.from({ length: 700 }, (_, i) => ({
    question_id: i + 1,
    topic_id: (i % 5) + 1,
    score: random() < 0.3 ? 0 : 1 + Math.floor(random() * 3),
  }));
  // Bookmarks ids 1, 8, 15 and so on up to 344, all within the bank.
  const bookmarks = Array.from({ length: 50 }, (_, i) => i * 7 + 1);
  const base: CustomTestRequest = {
    test_name: 'Custom Test',
    num_questions: '100',
    total_time: 0,
    topic_ids: [1, 2, 3, 4, 5],
    is_custom_test: true,
    is_show_answer: false,
    priority: 'default',
    time: '',
  };
  for (const priority of ['default', 'Unanswered', 'Bookmarks', 'INCORRECT']) {
    for (const mode of ['count 100', 'minutes 60'] as const) {
      // The two modes size the test differently: one asks for 100 questions with no time, the
      // other for 60 minutes with the question count at 0.
      const request = mode === 'count 100' ? { ...base, priority } : { ...base, priority, num_questions: 0, total_time: '60' };
      const ms = measure(300, () => {
        GET_CUSTOM_TEST_DETAILS(bank, 90, request, { question_bookmarks: bookmarks }, { all_questions_scrores: scores }, random);
      });
      print(`custom test "${priority}" (${mode}): median ${(ms * 1000).toFixed(1)} µs`);
    }
  }
});
