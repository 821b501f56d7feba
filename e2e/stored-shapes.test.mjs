// Wrong-typed stored data on the web build and its embedded backend: each shape is stored in the learner's
// edition profile while the app runs (as another tab's change) and at a reload. Every screen that reads the
// profile keeps showing what it showed; a reload shows the stored-data message naming the field, never a
// blank screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedSession } from './browser.mjs';
import { LONG, back, button, register, visible } from './journeys.mjs';
import { idb, storedUserDocuments } from './storedDocuments.mjs';

const session = sharedSession();

const KEPT_TEST = {
  correct: 1,
  date: 'Mar, 10 2026',
  incorrect: 0,
  score: 100,
  test_name: 'Kept Test',
  test_questions_meta_data: [],
  total: 1,
  total_time: 60,
  remaining_time: 30,
  time_taken: 30,
  unanswered: 0,
  is_new_app_test: true,
};
const SCORE = { question_id: 1, topic_id: 1, times_answered: 1, last_seen: '2026 03 10 10:00:00', score: 1, accuracy_score: 0.9 };

/** Stores documents as another tab would: in the embedded backend's IndexedDB, then told on its change channel. */
async function storeAsAnotherTab(page, documents) {
  for (const [key, value] of Object.entries(documents)) await idb(page, 'put', 'documents', key, JSON.stringify(value));
  await page.evaluate((keys) => {
    const channel = new BroadcastChannel('kelvaro-embedded-backend:changes');
    channel.postMessage(keys.map((key) => ({ store: 'documents', key })));
    channel.close();
  }, Object.keys(documents));
}


async function openTab(page, name) {
  await page.getByRole('tab', { name }).first().click(LONG);
}

/** Opens every screen that reads the edition profile and checks that each shows its content. */
async function visitEveryReader(page) {
  await openTab(page, 'Home');
  await visible(page.getByText(/READINESS/)).waitFor(LONG);
  await openTab(page, 'Dashboard');
  await visible(page.getByRole('img', { name: /^Readiness chart/ })).waitFor(LONG);
  await openTab(page, 'History');
  await visible(page.getByText('Kept Test')).waitFor(LONG);
  await visible(page.getByText('Overall Average Score')).waitFor(LONG);

  await openTab(page, 'Home');
  await button(page, 'Practice Tests').click(LONG);
  await visible(page.getByRole('heading', { name: 'Practice Test' })).waitFor(LONG);
  await visible(page.getByRole('button', { name: /^Assessment Test/ })).waitFor(LONG);
  await back(page);
  await button(page, 'Create Custom Test').click(LONG);
  await visible(page.getByRole('heading', { name: 'Custom Test Builder' })).waitFor(LONG);
  await back(page);
  await button(page, 'Study Questions').click(LONG);
  await button(page, 'Core Security Principles').waitFor(LONG);
  await button(page, 'Bookmark').waitFor(LONG);
  await back(page);
  await button(page, 'Flashcards').click(LONG);
  await button(page, 'Bookmark').waitFor(LONG);
  await back(page);
  await visible(page.getByRole('button', { name: 'Study Questions' })).waitFor(LONG);
}

let profileKey;
let goodProfile;

test('a new account with a finished test, a bookmark and a score record', async () => {
  const { page } = session;
  await register(page, `shapes${Date.now()}@example.com`);
  await button(page, 'CANCEL').click(LONG);
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  const [profile] = await storedUserDocuments(page);
  profileKey = profile.key;
  const { key: _key, ...fields } = profile;
  goodProfile = {
    ...fields,
    practice_test_history: [KEPT_TEST],
    question_bookmarks: [1],
    readiness_scores: { readiness_score: 41, accuracy_score_percentage: 0.9, completeness_score_percentage: 0.1, topic_progress: [] },
  };
  await storeAsAnotherTab(page, { [profileKey]: goodProfile, [`${profileKey}/questions/1`]: SCORE });
  await visitEveryReader(page);
});

const SHAPES = [
  ['a history that is not a list', { practice_test_history: { 0: KEPT_TEST } }, 'practice_test_history'],
  ['bookmarks stored as a map', { question_bookmarks: { 1: true } }, 'question_bookmarks'],
  ['a readiness stored as text', { readiness_scores: '41' }, 'readiness_scores'],
  ['a null test record beside a kept one', { practice_test_history: [KEPT_TEST, null] }, 'read'],
];

for (const [name, change, atReload] of SHAPES) {
  test(`${name}: every reader keeps its content, and a reload ${atReload === 'read' ? 'reads the rest' : 'names the field'}`, async () => {
    const { page, errors } = session;
    const wrong = { ...goodProfile, ...change };
    await storeAsAnotherTab(page, { [profileKey]: wrong });
    await visitEveryReader(page);

    await page.reload();
    if (atReload === 'read') {
      await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
      await visitEveryReader(page);
    } else {
      const message = `Stored data could not be read (${profileKey}: ${atReload}); nothing was overwritten.`;
      await visible(page.getByText(message)).waitFor(LONG);
      await button(page, 'Try again').waitFor(LONG);
      await button(page, 'Start afresh').waitFor(LONG);
    }
    const [stored] = await storedUserDocuments(page);
    // The failing field is never written; the others take the report's write-through (today's readiness
    // entry); a readable profile keeps what it set aside.
    if (atReload === 'read') assert.deepEqual(stored.practice_test_history, wrong.practice_test_history);
    else assert.deepEqual({ ...stored, key: undefined, score_progress: undefined }, { ...wrong, key: undefined, score_progress: undefined });

    await storeAsAnotherTab(page, { [profileKey]: goodProfile });
    if (atReload === 'read') await page.reload();
    else await button(page, 'Try again').click(LONG);
    await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
    assert.deepEqual(errors, []);
  });
}

test('a reminder stored as "true" and a readiness as text: "Start afresh" empties only those, after their copy aside', async () => {
  const { page, errors } = session;
  const wrong = { ...goodProfile, quiz_of_the_day_reminder: 'true', readiness_scores: '41' };
  await storeAsAnotherTab(page, { [profileKey]: wrong });
  await page.reload();
  await visible(page.getByText(`Stored data could not be read (${profileKey}: quiz_of_the_day_reminder, readiness_scores); nothing was overwritten.`)).waitFor(LONG);
  await button(page, 'Start afresh').click(LONG);
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  await openTab(page, 'History');
  await visible(page.getByText('Kept Test')).waitFor(LONG);

  const [stored] = await storedUserDocuments(page);
  assert.equal(stored.quiz_of_the_day_reminder, true);
  assert.notEqual(stored.readiness_scores, '41');
  for (const field of ['practice_test_history', 'question_bookmarks', 'auth_first_name', 'study_plan_reminder']) {
    assert.deepEqual(stored[field], wrong[field], field);
  }
  const copies = await idb(page, 'all', 'quarantine');
  assert.ok(copies.includes(JSON.stringify({ quiz_of_the_day_reminder: 'true', readiness_scores: '41' })), String(copies));
  assert.deepEqual(errors, []);
});
