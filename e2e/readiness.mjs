// The readiness figure the scoring rules give, worked out from the stored test records, for the browser tests
// to compare with what the app stored.
import { readFileSync } from 'node:fs';

/** The built-in bank size of the edition that the profile stored under `profileKey` belongs to. */
export function bankSize(profileKey) {
  const folder = profileKey.startsWith('apps/VANTOREX900/') ? 'vantorex900' : 'vantorex';
  return JSON.parse(readFileSync(new URL(`../src/app_constant/${folder}/questions.json`, import.meta.url), 'utf8')).length;
}

/**
 * The overall readiness after counting each finished test in order: per question a run of right answers
 * (0.9 for a run of one, 1 for longer, 0 after a wrong one, unanswered counting as wrong), then
 * (accuracy share × 0.7 + answered share of the bank × 0.3) × 100.
 */
export function readinessAfter(tests, bank) {
  const runs = new Map();
  for (const t of tests) {
    for (const e of t.test_questions_meta_data) {
      const key = String(e.question_id);
      runs.set(key, e.response === 'CORRECT' ? (runs.get(key) ?? 0) + 1 : 0);
    }
  }
  const answered = runs.size;
  let accuracy = 0;
  for (const run of runs.values()) accuracy += run === 0 ? 0 : run === 1 ? 0.9 : 1;
  return ((accuracy / answered) * 0.7 + (answered / bank) * 0.3) * 100;
}
