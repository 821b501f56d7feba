// Nothing a learner did is lost when the page is left at once: a quick assessment ended at a 4x CPU
// slowdown and the page reloaded 0, 50 or 100 ms after its result shows keeps the test record, every
// score record and the readiness; a bookmark followed at once by a reload is kept. It holds whatever the
// machine's speed: the test's end is one batch, issued in the turn of the tap, and the writes still queued
// when the page is left are kept in the page's storage and stored at the next start.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEFAULT_WINDOW, openPage, sharedBrowser, slowed } from './browser.mjs';
import { LONG, answerQuickAssessment, pastRepositioning, register, visible } from './journeys.mjs';
import { bankSize, readinessAfter } from './readiness.mjs';
import { idb, storedUserDocuments } from './storedDocuments.mjs';

const shared = sharedBrowser();

/** The signed-in user's edition profile and the names of its score records. */
async function storedProfile(page) {
  const [profile] = (await storedUserDocuments(page)).filter((d) => /^apps\/VANTOREX(900)?\/users\//.test(d.key));
  const keys = await idb(page, 'keys', 'documents');
  return { profile, scores: keys.filter((k) => String(k).startsWith(`${profile.key}/questions/`)) };
}

for (const leaveAfterMs of [0, 50, 100]) {
  test(`a quick assessment ended at a 4x slowdown and left ${leaveAfterMs} ms after its result shows is stored whole`, async () => {
    const { context, page } = await openPage(shared.browser);
    await register(page, `durable${leaveAfterMs}x${Date.now()}@example.com`);
    await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click(LONG);
    await answerQuickAssessment(page);
    await slowed(page, async () => {
      await visible(page.getByRole('button', { name: 'Yes' })).click();
      await visible(page.getByRole('button', { name: 'Retake test' })).waitFor(LONG);
      // The leave comes this long after the result shows: the probe's own parameter, not a wait for the app.
      if (leaveAfterMs > 0) await page.waitForTimeout(leaveAfterMs);
      await page.reload();
    });
    await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
    const { profile, scores } = await storedProfile(page);
    assert.equal(profile.practice_test_history.length, 1);
    assert.equal(scores.length, 10);
    assert.equal(typeof profile.readiness_scores?.readiness_score, 'number');
    assert.equal(Object.keys(profile.score_progress ?? {}).length, 1);
    await context.close();
  });
}

test('a bookmark followed at once by a reload is kept', async () => {
  const { context, page } = await openPage(shared.browser);
  await register(page, `durablemark${Date.now()}@example.com`);
  await page.getByText('CANCEL').click(LONG);
  await visible(page.getByRole('button', { name: 'Study Questions' })).click(LONG);
  await visible(page.getByRole('button', { name: 'Core Security Principles' })).click(LONG);
  await pastRepositioning(page);
  await slowed(page, async () => {
    await visible(page.getByRole('checkbox', { name: 'Bookmark' })).click();
    await page.reload();
  });
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  const { profile } = await storedProfile(page);
  assert.equal(profile.question_bookmarks.length, 1);
  await context.close();
});

/** Ends the shown end confirmation with "Yes" and waits for the result screen. */
async function endAndShowResult(page) {
  await visible(page.getByRole('button', { name: 'Yes' })).click();
  await visible(page.getByRole('button', { name: 'Retake test' })).waitFor(LONG);
}

test('a test the full history has no room for is refused alone: the user is told, its scores and readiness are stored', async () => {
  const { context, page } = await openPage(shared.browser);
  await register(page, `durablefull${Date.now()}@example.com`);
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click(LONG);
  await answerQuickAssessment(page);
  await endAndShowResult(page);
  const { profile } = await storedProfile(page);
  // Another device filled the stored history to 300 bytes short of the 1 MiB limit meanwhile.
  const filled = await page.evaluate(
    ({ key, data }) => {
      const text = (s) => new TextEncoder().encode(s).length + 1;
      const size = (v) =>
        v === null || typeof v === 'boolean' ? 1 : typeof v === 'number' ? 8 : typeof v === 'string' ? text(v)
          : Array.isArray(v) ? v.reduce((n, e) => n + size(e), 0) : Object.entries(v).reduce((n, [k, e]) => n + text(k) + size(e), 0);
      const docSize = (d) => key.split('/').reduce((n, s) => n + text(s), 16) + size(d) + 32;
      const filler = { ...data.practice_test_history[0], saved_at: 'elsewhere', filler: '' };
      const grown = { ...data, practice_test_history: [...data.practice_test_history, filler] };
      filler.filler = 'x'.repeat(1024 * 1024 - 300 - docSize(grown));
      return grown;
    },
    { key: profile.key, data: Object.fromEntries(Object.entries(profile).filter(([k]) => k !== 'key')) },
  );
  await idb(page, 'put', 'documents', profile.key, JSON.stringify(filled));
  const before = (await storedProfile(page)).scores.length;

  await visible(page.getByRole('button', { name: 'Retake test' })).click();
  await answerQuickAssessment(page);
  await endAndShowResult(page);
  await visible(page.getByText(/^Your test history is full, so this test was not added to it\. Delete older tests in History to make room\./)).waitFor(LONG);
  await page.reload();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  const after = await storedProfile(page);
  assert.equal(after.profile.practice_test_history.length, 2);
  assert.equal(after.scores.length, before);
  const answered = await Promise.all(after.scores.map(async (key) => JSON.parse(await idb(page, 'read', 'documents', key)).times_answered));
  assert.deepEqual([...new Set(answered)], [2]);
  // The retake asks the first test's questions again with the same answers: its readiness counts them twice,
  // which moves it whenever one of them was right (always option A: now and then none is).
  const [first] = after.profile.practice_test_history;
  const bank = bankSize(profile.key);
  const once = readinessAfter([first], bank);
  const twice = readinessAfter([first, first], bank);
  if (first.test_questions_meta_data.some((e) => e.response === 'CORRECT')) assert.notEqual(twice, once, 'the retake moves the readiness');
  assert.ok(Math.abs(after.profile.readiness_scores.readiness_score - twice) < 1e-9, `the retake's readiness ${twice} is stored`);
  await context.close();
});

test('two tabs of one account ending a test at once keep both tests', async () => {
  const context = await shared.browser.newContext(DEFAULT_WINDOW);
  const a = await context.newPage();
  await register(a, `durabletabs${Date.now()}@example.com`);
  const b = await context.newPage();
  await b.goto(a.url());
  for (const page of [a, b]) {
    await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click(LONG);
    await answerQuickAssessment(page);
  }
  await Promise.all([endAndShowResult(a), endAndShowResult(b)]);
  await a.reload();
  await visible(a.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  // The other tab's save may still be on its way when this one reads: both must be stored within the wait.
  let { profile } = await storedProfile(a);
  for (let tries = 0; profile.practice_test_history.length < 2 && tries < 60; tries += 1) {
    await a.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    ({ profile } = await storedProfile(a));
  }
  assert.equal(profile.practice_test_history.length, 2);
  assert.notEqual(profile.practice_test_history[0].saved_at, profile.practice_test_history[1].saved_at);
  await context.close();
});
