// Result and review journeys on the web build and its embedded backend: a preset test from the list ended
// early, its result and question review; a retake whose result shows the readiness change the scoring rules
// give; deleting the retake from its result screen; a custom test in show-answer mode.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, sharedSession } from './browser.mjs';
import { LONG, answerOption, register, topButton as button, topmost as visible } from './journeys.mjs';
import { bankSize, readinessAfter } from './readiness.mjs';
import { storedUserDocuments } from './storedDocuments.mjs';

const EMAIL = `review${Date.now()}@example.com`;

/**
 * The tests up to the custom one continue on this session's page and account, so their order
 * matters: the retake needs the preset result on screen, and the deletion needs the retake's.
 */
const session = sharedSession();

/** A review row of the result screen: it reads its title with its count. */
const reviewRow = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title}, \\d+ questions?$`) }));

/** The user's edition profile as the embedded backend stores it in IndexedDB. */
const storedProfile = async (page) => (await storedUserDocuments(page)).at(-1) ?? null;

/**
 * A missing profile or history counts as no records, so polling can begin before the first write.
 * When both editions have a document, the last key wins: "apps/VANTOREX900/…" sorts after
 * "apps/VANTOREX/…" because "/" comes before "9".
 */
const records = async (page) => (await storedProfile(page))?.practice_test_history ?? [];

/**
 * 62.5 becomes 63 and 62.4 becomes 62; the banner's figures are compared after this rounding.
 */
const roundHalfUp = (n) => Math.floor(n + 0.5);

/** Waits until the check holds (for at most 15 s), for what the app writes in the background. */
async function until(check, what = () => 'condition') {
  // The deadline is tested after a failed check, so the check runs at least once, and a check
  // already under way isn't cut short.
  const end = Date.now() + 15000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting: ${await what()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The banner the result screen shows between two readiness figures, or null. */
function bannerText(before, now) {
  const last = roundHalfUp(before);
  const current = roundHalfUp(now);
  // No banner is expected when the earlier figure rounds to 0 or the rounded figures agree, as
  // with 40.1 and 40.4.
  if (last === 0 || last === current) return null;
  // The change is the difference of the rounded figures: from 40.4 to 43.5 reads "increased by 4%
  // to 44%", although the raw difference is 3.1.
  return last < current
    ? `Your overall readiness score increased by ${current - last}% to ${current}%`
    : `Your overall readiness score decreased by ${last - current}% to ${current}%`;
}

/** Answers `count` questions from question `from` on with their first option, then ends the test and confirms. */
async function answerAndEnd(page, count, from = 1) {
  for (let i = 0; i < count; i += 1) {
    // Waiting for the number keeps the answer from landing on the previous question; with `from` 2
    // and `count` 1 it waits for "Question 2" or "Question 2/5".
    await visible(page.getByText(new RegExp(`^Question ${from + i}(/\\d+)?$`))).waitFor(LONG);
    await visible(answerOption(page, 'A')).click(LONG);
    const submit = page.getByRole('button', { name: 'Submit Answer' }).filter({ visible: true });
    if (await submit.count()) await submit.first().click();
    // A visible "End Test" button marks the last question, where Next is not pressed even if
    // `count` asks for more.
    const last = await page.getByRole('button', { name: 'End Test', exact: true }).filter({ visible: true }).count();
    if (i < count - 1 && !last) await button(page, 'Next').click(LONG);
  }
  // The button may read "End" or "End Test", so both labels are accepted here.
  await visible(page.getByRole('button', { name: /^End( Test)?$/ })).click(LONG);
  await button(page, 'Yes').click(LONG);
  await button(page, 'Retake test').waitFor(LONG);
}

/** The count in a review row's circle, which stands before its title. */
const rowCount = async (page, name) => Number((await reviewRow(page, name).textContent()).match(/^\s*(\d+)/)[1]);

/**
 * The name and total are read from the screen in the preset test and reused by the retake and
 * deletion tests.
 */
let presetName = '';
let presetTotal = 0;

/** Registers a new account and closes the assessment chooser the tab shell opens with. */
async function signUp(page, email) {
  await register(page, email);
  await button(page, 'CANCEL').click(LONG);
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
}

test('sign up and reach the tab shell', async () => {
  await signUp(session.page, EMAIL);
});

test('a preset test from the list, ended early: its result and its question review', async () => {
  const { page } = session;
  await button(page, 'Practice Tests').click(LONG);
  await visible(page.getByRole('heading', { name: 'Practice Test' })).waitFor(LONG);
  const rows = page.getByRole('button').filter({ visible: true }).filter({ hasText: 'Test not yet taken' });
  // `count` doesn't wait, so the heading is awaited first; on a new account the six preset tests
  // are still untaken.
  assert.equal(await rows.count(), 6);
  // The row's label may go on with its count and date line.
  presetName = (await rows.nth(1).getAttribute('aria-label')).replace(/, \d+ Questions, .*$/, '');
  await rows.nth(1).click();
  const countText = await visible(page.getByText(/^\d+ questions$/)).textContent();
  presetTotal = Number(countText.split(' ')[0]);
  // Three questions get answered, so a larger total leaves at least one for the Unanswered review.
  assert.ok(presetTotal > 3);
  await button(page, 'Start Test').click();
  await answerAndEnd(page, 3);

  await visible(page.getByRole('heading', { name: presetName })).waitFor(LONG);
  const [saved] = await records(page);
  assert.equal(saved.total, presetTotal);
  assert.equal(saved.unanswered, presetTotal - 3);
  assert.equal(await rowCount(page, 'All'), presetTotal);
  assert.equal(await rowCount(page, 'Unanswered'), presetTotal - 3);
  assert.equal(await rowCount(page, 'Correct'), saved.correct);
  // U+FE6A is the small percent sign; an ordinary "%" would not match under `exact`.
  assert.ok(await visible(page.getByText(`${saved.score}\uFE6A`, { exact: true })).isVisible());
  // The average is spread over the whole test, unanswered questions included, and rounded down: 50
  // seconds over 20 questions reads 2s.
  assert.ok(await visible(page.getByText(`Average Time Per Question: ${Math.floor(saved.time_taken / saved.total)}s`)).isVisible());
  // A first result has no earlier readiness figure to compare with, so no banner may appear.
  assert.equal(await page.getByText(/Your overall readiness score/).filter({ visible: true }).count(), 0);

  await reviewRow(page, 'Unanswered').click();
  await visible(page.getByText(new RegExp(`^Unanswered\\s+1/${presetTotal - 3}$`))).waitFor(LONG);
  assert.ok(await visible(page.getByText('Unanswered!')).isVisible());
  await button(page, 'Next').click();
  await visible(page.getByText(new RegExp(`^Unanswered\\s+2/${presetTotal - 3}$`))).waitFor(LONG);
  await button(page, 'Back').click();
  await button(page, 'Retake test').waitFor(LONG);
  // Leaving a review must return straight to the result, without the exit question that a running
  // test asks.
  assert.equal(await page.getByText('Do you want to exit this test?').filter({ visible: true }).count(), 0);
});

test("a retake runs the same questions and its result shows the readiness change its answers give", async () => {
  const { page } = session;
  // Read before the retake begins, as the reference for its question order and for the earlier
  // readiness figure.
  const [first] = await records(page);
  await button(page, 'Retake test').click();
  await visible(page.getByText(`Question 1/${presetTotal}`)).waitFor(LONG);
  await answerAndEnd(page, 5);
  const saved = await records(page);
  assert.equal(saved.length, 2);
  // New records are appended, so the retake stands second, after the preset result.
  const retake = saved[1];
  assert.deepEqual(
    retake.test_questions_meta_data.map((e) => e.question_id),
    first.test_questions_meta_data.map((e) => e.question_id),
  );
  // The screen shows the retake's own record.
  assert.equal(await rowCount(page, 'Unanswered'), presetTotal - 5);
  assert.equal(await rowCount(page, 'Correct'), retake.correct);

  const bank = bankSize((await storedProfile(page)).key);
  // The expected figures are worked out from the saved records, first without and then with the
  // retake, so the screen and the stored score are checked against a separate calculation.
  const before = readinessAfter([first], bank);
  const now = readinessAfter([first, retake], bank);
  const stored = async () => (await storedProfile(page)).readiness_scores.readiness_score;
  // The score is written in the background, hence the polling; the small tolerance allows for
  // floating-point differences.
  await until(async () => Math.abs((await stored()) - now) < 1e-9, () => `stored ${stored()}, expected ${now}`);
  const text = bannerText(before, now);
  // Whether a banner is due depends on the rounded figures, so its absence is checked when they
  // give none.
  if (text) await visible(page.getByText(text)).waitFor(LONG);
  else assert.equal(await page.getByText(/Your overall readiness score/).filter({ visible: true }).count(), 0);
});

test('deleting the retake from its result screen lands on History without it', async () => {
  const { page } = session;
  const [first] = await records(page);
  await button(page, 'Delete this test').click();
  await visible(page.getByText('Are you sure?')).waitFor(LONG);
  // `exact` keeps "Delete this test" out, and `last` picks the button latest in the document if
  // several visible ones match.
  await page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).last().click();
  await visible(page.getByRole('heading', { name: 'Test History' })).waitFor(LONG);
  const rows = page.getByRole('button', { name: new RegExp(`^${presetName}, Questions: `) }).filter({ visible: true });
  await rows.first().waitFor(LONG);
  // The writes land in the background; the stored list and the tab settle on the one record left.
  await until(async () => (await records(page)).length === 1);
  await until(async () => (await rows.count()) === 1);
  // The deletion must leave the first record unchanged, not merely bring the count down to one.
  assert.deepEqual(await records(page), [first]);
});

test('a custom test in show-answer mode reveals each verdict and is saved without time taken', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Home' }).first().click(LONG);
  await button(page, 'Create Custom Test').click(LONG);
  await visible(page.getByRole('heading', { name: 'Custom Test Builder' })).waitFor(LONG);
  await visible(page.getByRole('switch', { name: 'Show answer as I go' })).click();
  await button(page, 'Get Started').click();
  await visible(page.getByText('5 questions')).waitFor(LONG);
  await button(page, 'Start Test').click();
  await visible(page.getByText('Question 1/5')).waitFor(LONG);
  // Show-answer mode runs without a clock, which is also why the saved record below has no time
  // taken.
  assert.equal(await page.getByRole('timer').filter({ visible: true }).count(), 0);
  await visible(answerOption(page, 'A')).click();
  const submit = page.getByRole('button', { name: 'Submit Answer' }).filter({ visible: true });
  if (await submit.count()) await submit.first().click();
  // Option A may be right or wrong, so either verdict is accepted.
  await visible(page.getByText(/^(Great job!|Not Quite!)$/)).waitFor(LONG);
  assert.ok(await visible(page.getByText('Explanation', { exact: true })).isVisible());
  await button(page, 'Next').click();
  // Question 1 was answered by hand to check its verdict, so the helper takes over at question 2
  // and ends the test with three of five unanswered.
  await answerAndEnd(page, 1, 2);
  await visible(page.getByRole('heading', { name: 'Custom Test' })).waitFor(LONG);
  // The preset record is still in the history, so the custom test is the newest entry, not the
  // first.
  const saved = (await records(page)).at(-1);
  assert.equal(saved.test_name, 'Custom Test');
  assert.equal(saved.total, 5);
  assert.equal(saved.time_taken, 0);
  // With no time counted, the remaining time must still equal the full allowance.
  assert.equal(saved.remaining_time, saved.total_time);
  assert.ok(await visible(page.getByText('Average Time Per Question: 0s')).isVisible());
  assert.deepEqual(
    session.errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});

test('on a phone-sized touch screen: the result fits the window and its review opens and goes back', async () => {
  // The separate context starts with empty storage, so this test signs up its own account and
  // leaves the shared page alone.
  const context = await session.browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await signUp(page, `phone${Date.now()}@example.com`);
    await button(page, 'Practice Tests').click(LONG);
    const rows = page.getByRole('button').filter({ visible: true }).filter({ hasText: 'Test not yet taken' });
    await rows.first().waitFor(LONG);
    await rows.nth(2).click();
    await button(page, 'Start Test').click(LONG);
    await answerAndEnd(page, 1);
    const width = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    // A document wider than the window would scroll sideways; equal widths pass.
    assert.ok(width[0] <= width[1], `page ${width[0]} px wide in a ${width[1]} px window`);
    await reviewRow(page, 'All').click();
    await visible(page.getByText(/^All\s+1\/\d+$/)).waitFor(LONG);
    await button(page, 'Back').click();
    await button(page, 'Retake test').waitFor(LONG);
  } finally {
    // The browser belongs to the shared session, so the context is closed here even when a step
    // fails.
    await context.close();
  }
});
