// Gives the signed-in user of a page a long record: 383 finished 20-question tests and a newest one of 100
// questions, four a day, and 30 days of readiness, written straight into the embedded backend's store.
import { readFileSync } from 'node:fs';
import { idb } from '../../e2e/storedDocuments.mjs';

const TESTS = 384;
const PER_DAY = 4;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const RESPONSES = ['CORRECT', 'INCORRECT', 'UNANSWERED'];
export const LONG_TEST = 'Long Custom Test';

const two = (n) => String(n).padStart(2, '0');

function record(bank, index, count, name, day) {
  const meta = Array.from({ length: count }, (_, i) => {
    const question = bank[(index * 7 + i) % bank.length];
    const response = RESPONSES[(index + i) % 3];
    return { question_id: question.id, response, selected_choice: response === 'UNANSWERED' ? 'X' : 'A', topic_id: question.topic_id };
  });
  const tally = (response) => meta.filter((m) => m.response === response).length;
  const correct = tally('CORRECT');
  return {
    correct,
    date: `${MONTHS[day.getMonth()]}, ${two(day.getDate())} ${day.getFullYear()}`,
    incorrect: tally('INCORRECT'),
    score: Math.trunc((correct / count) * 100),
    test_name: name,
    test_questions_meta_data: meta,
    total: count,
    total_time: count * 90,
    remaining_time: count * 30,
    time_taken: count * 60,
    unanswered: tally('UNANSWERED'),
    is_new_app_test: true,
  };
}

export async function seedHistory(page) {
  const keys = await idb(page, 'keys', 'documents');
  const path = keys.find((key) => /^apps\/VANTOREX(900)?\/users\/[^/]+$/.test(key));
  const folder = path.startsWith('apps/VANTOREX900/') ? 'vantorex900' : 'vantorex';
  const bank = JSON.parse(readFileSync(new URL(`../../src/app_constant/${folder}/questions.json`, import.meta.url), 'utf8'));
  const profile = JSON.parse(await idb(page, 'read', 'documents', path));
  const today = new Date();
  const dayOf = (index) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor((TESTS - 1 - index) / PER_DAY));
  profile.practice_test_history = Array.from({ length: TESTS }, (_, index) =>
    index === TESTS - 1 ? record(bank, index, 100, LONG_TEST, dayOf(index)) : record(bank, index, 20, 'Assessment Test', dayOf(index)),
  );
  profile.score_progress = Object.fromEntries(
    Array.from({ length: 30 }, (_, i) => {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      return [`${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`, 40 + ((i * 7) % 50) + 0.5];
    }),
  );
  await idb(page, 'write', 'documents', path, JSON.stringify(profile));
}
