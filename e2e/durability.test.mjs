// Nothing a learner did is lost when the page is left at once: a quick assessment ended at a 4x CPU
// slowdown and the page reloaded 0, 50 or 100 ms after its result shows keeps the test record, every
// score record and the readiness; a bookmark followed at once by a reload is kept. It holds whatever the
// machine's speed: the test's end is one batch, issued in the turn of the tap, and the writes still queued
// when the page is left are kept in the page's storage and stored at the next start.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openPage } from './browser.mjs';
import { LONG, answerQuickAssessment, register, visible } from './journeys.mjs';
import { idb, storedUserDocuments } from './storedDocuments.mjs';

let browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The signed-in user's edition profile and the names of its score records. */
async function storedProfile(page) {
  const [profile] = (await storedUserDocuments(page)).filter((d) => /^apps\/VANTOREX(900)?\/users\//.test(d.key));
  const keys = await idb(page, 'keys', 'documents');
  return { profile, scores: keys.filter((k) => String(k).startsWith(`${profile.key}/questions/`)) };
}

/** Runs `work` at a 4x CPU slowdown. */
async function slowed(page, work) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

for (const leaveAfterMs of [0, 50, 100]) {
  test(`a quick assessment ended at a 4x slowdown and left ${leaveAfterMs} ms after its result shows is stored whole`, async () => {
    const { context, page } = await openPage(browser);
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
  const { context, page } = await openPage(browser);
  await register(page, `durablemark${Date.now()}@example.com`);
  await page.getByText('CANCEL').click(LONG);
  await visible(page.getByRole('button', { name: 'Study Questions' })).click(LONG);
  await visible(page.getByRole('button', { name: 'Core Security Principles' })).click(LONG);
  await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
  // The runner puts itself back at its opening position once, 300 ms after it opens.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await slowed(page, async () => {
    await visible(page.getByRole('checkbox', { name: 'Bookmark' })).click();
    await page.reload();
  });
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  const { profile } = await storedProfile(page);
  assert.equal(profile.question_bookmarks.length, 1);
  await context.close();
});
