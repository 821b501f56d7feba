/* Prints medians of scoring: one counted answer over 700 records on a 360-question bank, and a whole test. */
import { computeReadiness, withTodayProgress } from '../../src/quibrel_common_code/core/scoring/computeReadiness';
import { countAnswer } from '../../src/quibrel_common_code/core/scoring/countAnswer';
import type { QuestionScoreRecord } from '../../src/quibrel_common_code/core/scoring/types';
import { measure, print } from './lib/measure';

const domains = [1, 2, 3, 4, 5].map((id) => ({ id, domain_name: `Domain ${id}` }));
const bank = Array.from({ length: 360 }, (_, i) => ({ id: i + 1, topic_id: (i % 5) + 1 }));
const records: QuestionScoreRecord[] = Array.from({ length: 700 }, (_, i) => ({
  question_id: i + 1,
  topic_id: (i % 5) + 1,
  times_answered: 1 + (i % 3),
  last_seen: '2026 01 01 10:00:00',
  score: i % 4,
  accuracy_score: [0, 0.9, 1, 1][i % 4],
}));

test('scoring benchmark', () => {
  let progress = {};
  const oneAnswer = measure(300, () => {
    const next = countAnswer(records, 123, 3, true);
    const figures = computeReadiness(next, bank, domains);
    progress = withTodayProgress(progress, figures.readiness_score);
  });

  // The same arrays walked by a bare loop: one pass to find and rebuild, one per domain and overall.
  let sink = 0;
  const bareLoop = measure(300, () => {
    const out: QuestionScoreRecord[] = [];
    for (const r of records) if (r.question_id !== 123) out.push(r);
    for (let pass = 0; pass < 6; pass++) {
      for (const r of out) sink += r.accuracy_score;
      for (const q of bank) sink += q.topic_id;
    }
  });

  const items = Array.from({ length: 100 }, (_, i) => ({ question_id: i * 3 + 1, topic_id: (i % 5) + 1, correct: i % 2 === 0 }));
  const wholeTest = measure(100, () => {
    let r: QuestionScoreRecord[] = records;
    for (const item of items) r = countAnswer(r, item.question_id, item.topic_id, item.correct);
    computeReadiness(r, bank, domains);
  });

  print(`one counted answer (700 records, 360 questions): median ${oneAnswer.toFixed(3)} ms`);
  print(`bare loop over the same arrays: median ${bareLoop.toFixed(3)} ms (ratio ${(oneAnswer / bareLoop).toFixed(1)}x)`);
  print(`finished 100-question test, one readiness pass: median ${wholeTest.toFixed(3)} ms`);
  expect(sink).toBeGreaterThan(0);
});
