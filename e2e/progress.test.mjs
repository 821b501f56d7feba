// Progress on the web build and its embedded backend, with the date set by the test: a new account's
// dashboard chart and the empty texts (desktop window and touch phone), and tests taken on two days (chart, gauge, history).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, openPage, sharedBrowser } from './browser.mjs';
import { LONG, answerOption, register, visible } from './journeys.mjs';

const DAY_1 = new Date(2026, 2, 5, 10, 0);
const DAY_2 = new Date(2026, 2, 6, 11, 30);

const session = sharedBrowser(async (browser) => {
  const opened = await openPage(browser);
  await opened.page.clock.setFixedTime(DAY_1);
  return opened;
});

/** The chart's read-out: "start: 0, 05 Mar: 12, …" after its name. */
async function chartPoints(page) {
  const chart = visible(page.getByRole('img', { name: /^Readiness chart/ }));
  await chart.waitFor(LONG);
  return (await chart.getAttribute('aria-label')).replace(/^Readiness chart, /, '');
}

async function openTab(page, name) {
  await page.getByRole('tab', { name }).click(LONG);
}

/** Starts the preset assessment test from Home and answers up to `count` questions, options A to D in turn. */
async function takeAssessment(page, count) {
  await openTab(page, 'Home');
  await visible(page.getByText('Practice Tests')).click(LONG);
  await visible(page.getByText('Assessment Test')).click(LONG);
  await page.getByRole('button', { name: 'Start Test' }).click(LONG);
  await answerAndEnd(page, count);
}

async function answerAndEnd(page, count) {
  const next = page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true });
  for (let i = 0; i < count; i += 1) {
    await visible(answerOption(page, 'ABCD'[i % 4])).click(LONG);
    // The last question has no "Next".
    if (i === count - 1 || (await next.count()) === 0) break;
    await next.first().click(LONG);
  }
  await visible(page.getByRole('button', { name: /^End( Test)?$/ })).click(LONG);
  await page.getByRole('button', { name: 'Yes' }).click(LONG);
  // The test is saved before its result shows.
  await resultShown(page);
}

/** The test result screen (its route name while it is not built). */
async function resultShown(page) {
  await visible(page.getByText(/^(TestReview|Review Questions)$/)).waitFor(LONG);
}

/**
 * Waits until the embedded backend has stored `tests` finished tests, a readiness record that counts answers,
 * and one score document for each counted answer: a test's writes go on after its result shows, and a reload
 * before they are stored would cut them off.
 */
async function waitForStoredScores(page, tests) {
  // Each poll starts a read of the stored documents and answers what the previous read found.
  await page.waitForFunction(
    (count) => {
      const found = window.__storedScores === true;
      const opening = indexedDB.open('kelvaro-embedded-backend');
      opening.onsuccess = () => {
        const db = opening.result;
        const store = db.transaction('documents', 'readonly').objectStore('documents');
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => {
          db.close();
          const names = keys.result.map(String);
          window.__storedScores = names.some((name, i) => {
            if (!/^apps\/[^/]+\/users\/[^/]+$/.test(name) || typeof values.result[i] !== 'string') return false;
            const doc = JSON.parse(values.result[i]);
            const answered = doc.readiness_scores?.questions_answered ?? 0;
            const scored = names.filter((other) => other.startsWith(`${name}/questions/`)).length;
            return doc.practice_test_history?.length === count && answered > 0 && scored === answered;
          });
        };
      };
      return found;
    },
    tests,
    { timeout: 30000, polling: 200 },
  );
  await page.evaluate(() => delete window.__storedScores);
}

/** Back on the main route the way a returning user gets there. */
async function reopenApp(page) {
  await page.reload();
  await visible(page.getByText('OVERALL  READINESS  SCORE')).waitFor(LONG);
}

/** Registers a new account, leaves the assessment chooser, and checks the new account's Dashboard and History. */
async function newAccountProgress(page) {
  await register(page, `progress${Date.now()}@example.com`);
  await page.getByText('CANCEL').click(LONG);

  await openTab(page, 'Dashboard');
  assert.equal(await chartPoints(page), 'start: 0, 05 Mar: 0');
  await visible(page.getByText('05 Mar', { exact: true })).waitFor(LONG);
  await visible(page.getByText("You haven't answered any question yet. your test progress will be display here...")).waitFor(LONG);

  await openTab(page, 'History');
  await visible(page.getByText('You have not yet completed any tests.', { exact: false })).waitFor(LONG);
  assert.equal(await page.getByText('Overall Average Score').filter({ visible: true }).count(), 0);
}

test('a new account: the dashboard charts the lead-in point and today, History shows its empty text', async () => {
  await newAccountProgress(session.page);
});

test('the same on a touch phone, without widening the page', async () => {
  const phone = await session.browser.newContext(PHONE);
  try {
    const page = await phone.newPage();
    await page.clock.setFixedTime(DAY_1);
    await newAccountProgress(page);
    await openTab(page, 'Dashboard');
    assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= 390);
  } finally {
    await phone.close();
  }
});

test('tests on two days: one labelled point per day, the gauge shows the readiness, History lists both', async () => {
  const { page, errors } = session;
  await takeAssessment(page, Infinity);
  await waitForStoredScores(page, 1);
  await reopenApp(page);

  await page.clock.setFixedTime(DAY_2);
  await reopenApp(page);
  await takeAssessment(page, 4);
  await waitForStoredScores(page, 2);
  await reopenApp(page);

  await openTab(page, 'Dashboard');
  const points = await chartPoints(page);
  const match = /^start: 0, 05 Mar: (\d+), 06 Mar: (\d+)$/.exec(points);
  assert.ok(match, `chart points: ${points}`);
  for (const label of ['05 Mar', '06 Mar']) await visible(page.getByText(label, { exact: true })).waitFor(LONG);

  await openTab(page, 'Home');
  const gauge = await visible(page.getByRole('img', { name: 'OVERALL  READINESS  SCORE' })).textContent();
  const shown = parseFloat(gauge ?? '');
  assert.ok(shown > 0, `gauge ${gauge}`);
  // The chart cuts the readiness to a whole number, the gauge rounds it.
  assert.ok(shown >= Number(match[2]) && shown <= Number(match[2]) + 1, `gauge ${gauge} against today's ${match[2]}`);

  await openTab(page, 'History');
  await visible(page.getByText('Overall Average Score')).waitFor(LONG);
  const days = await page.getByText(/^Mar, 0[56] 2026$/).filter({ visible: true }).allTextContents();
  assert.deepEqual(days, ['Mar, 06 2026', 'Mar, 05 2026']);
  assert.equal(await page.getByRole('button', { name: /^Assessment Test, Questions:/ }).filter({ visible: true }).count(), 2);
  await visible(page.getByRole('progressbar', { name: /^\d+﹪$/ })).waitFor(LONG);

  await visible(page.getByRole('button', { name: /^Assessment Test, Questions:/ })).click();
  await resultShown(page);
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
