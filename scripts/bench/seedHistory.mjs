// Gives the signed-in user of a page a long record, written straight into the embedded backend's store: a
// number of finished 20-question tests spread over the past year, the newest one of 100 questions, 300 question
// score records, the readiness they make and a year of daily readiness scores.
import { readFileSync } from 'node:fs';
import { idb } from '../../e2e/storedDocuments.mjs';

const SCORE_RECORDS = 300;
const DAYS = 365;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const RESPONSES = ['CORRECT', 'INCORRECT', 'UNANSWERED'];
export const LONG_TEST = 'Long Custom Test';

const two = (n) => String(n).padStart(2, '0');
const dayKey = (day) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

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

function scoreRecord(question, i, today) {
  const score = i % 4 === 0 ? 0 : 1 + (i % 3);
  const seen = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (i % DAYS), 10, 0, 0);
  return {
    question_id: question.id,
    topic_id: question.topic_id,
    times_answered: 1 + (i % 5),
    last_seen: `${seen.getFullYear()} ${two(seen.getMonth() + 1)} ${two(seen.getDate())} 10:00:00`,
    score,
    accuracy_score: score === 0 ? 0 : score === 1 ? 0.9 : 1,
  };
}

function figures(records, questions) {
  const answered = records.length;
  const correct = records.filter((r) => r.score >= 1).length;
  const accuracy = records.reduce((sum, r) => sum + r.accuracy_score, 0);
  const accuracyShare = answered ? accuracy / answered : 0;
  const completeness = questions ? answered / questions : 0;
  return {
    total_questions: questions,
    questions_answered: answered,
    questions_correct: correct,
    questions_incorrect: answered - correct,
    total_accuracy_score: accuracy,
    accuracy_score_percentage: accuracyShare,
    completeness_score_percentage: completeness,
    readiness_score: (accuracyShare * 0.7 + completeness * 0.3) * 100,
  };
}

/** Puts text records into the embedded backend's documents store in one transaction, from inside the page. */
function putDocuments(page, records) {
  return page.evaluate(
    (entries) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('kelvaro-embedded-backend');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction('documents', 'readwrite');
          const store = tx.objectStore('documents');
          const keys = store.getAllKeys();
          keys.onsuccess = () => {
            // The score records of an earlier seeding go first.
            const prefixes = entries.filter(([, value]) => value === null).map(([key]) => key);
            for (const key of keys.result.map(String)) if (prefixes.some((p) => key.startsWith(p))) store.delete(key);
            for (const [key, value] of entries) if (value !== null) store.put(value, key);
          };
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    records,
  );
}

/**
 * Replaces the signed-in user's record with `tests` finished tests spread evenly over the past year (the newest today),
 * 300 score records, their readiness and a daily readiness score for each day of the past year. The page
 * takes it in at its next load.
 */
export async function seedHistory(page, tests = 384) {
  const keys = await idb(page, 'keys', 'documents');
  const path = keys.find((key) => /^apps\/VANTOREX(900)?\/users\/[^/]+$/.test(key));
  const folder = path.startsWith('apps/VANTOREX900/') ? 'vantorex900' : 'vantorex';
  const source = (name) => JSON.parse(readFileSync(new URL(`../../src/app_constant/${folder}/${name}.json`, import.meta.url), 'utf8'));
  const bank = source('questions');
  const domains = source('domains');
  const profile = JSON.parse(await idb(page, 'read', 'documents', path));
  const today = new Date();
  const spacing = DAYS / tests;
  const dayOf = (index) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor((tests - 1 - index) * spacing));
  profile.practice_test_history = Array.from({ length: tests }, (_, index) =>
    index === tests - 1 ? record(bank, index, 100, LONG_TEST, dayOf(index)) : record(bank, index, 20, 'Assessment Test', dayOf(index)),
  );
  const scores = bank.slice(0, SCORE_RECORDS).map((question, i) => scoreRecord(question, i, today));
  const topicOf = new Map(bank.map((q) => [q.id, q.topic_id]));
  profile.readiness_scores = {
    ...figures(scores, bank.length),
    topic_progress: domains.map((domain) => ({
      ...figures(
        scores.filter((s) => topicOf.get(s.question_id) === domain.id),
        bank.filter((q) => q.topic_id === domain.id).length,
      ),
      domain_name: domain.domain_name,
      domain_id: domain.id,
    })),
  };
  profile.score_progress = Object.fromEntries(
    Array.from({ length: DAYS }, (_, i) => {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      return [dayKey(day), 40 + ((i * 7) % 50) + 0.5];
    }),
  );
  await putDocuments(page, [
    [`${path}/questions/`, null],
    [path, JSON.stringify(profile)],
    ...scores.map((score) => [`${path}/questions/${score.question_id}`, JSON.stringify(score)]),
  ]);
}
