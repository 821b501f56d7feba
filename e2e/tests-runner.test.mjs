// Practice-test journeys on the web build and its embedded backend: a new account meets the assessment
// chooser on the tab shell, abandons the full assessment with the back button (nothing stored), takes the
// quick assessment to its end and reaches the result route; a reload keeps the saved record.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedSession } from './browser.mjs';
import { LONG, register, visible, answerOption, answerQuickAssessment } from './journeys.mjs';
import { storedTestRecords } from './storedDocuments.mjs';

/**
 * The millisecond stamp gives each run its own address, so registration does not meet an account
 * from an earlier run.
 */
const EMAIL = `runner${Date.now()}@example.com`;

const session = sharedSession();

/**
 * Resolves once the quick assessment's button is visible and throws when the wait runs out. The
 * anchored pattern also fixes the label, including its count of 10 questions.
 */
async function chooserShown(page) {
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).waitFor(LONG);
}

test('a new account lands on the tab shell with the assessment chooser', async () => {
  const { page } = session;
  await register(page, EMAIL);
  await chooserShown(page);
  await visible(page.getByText('Assessment Test')).waitFor(LONG);
  assert.ok(await visible(page.getByRole('button', { name: 'CANCEL' })).isVisible());
  assert.ok(await page.getByRole('tab', { name: 'Home' }).first().isVisible());
});

test('the full assessment abandoned with the back button stores nothing', async () => {
  const { page } = session;
  await visible(page.getByRole('button', { name: /^Full Assessment, \d+ Question Test$/ })).click();
  await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
  assert.match(await visible(page.getByRole('timer')).getAttribute('aria-label'), /^Time left: /);
  await visible(answerOption(page, 'A')).click();
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByText('Do you want to exit this test?')).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Yes' })).click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  assert.equal(await page.getByText(/^Question 1\/\d+$/).filter({ visible: true }).count(), 0);
  assert.deepEqual(await storedTestRecords(page), []);
});

test('the quick assessment taken to its end reaches the result route with the saved record, saved once', async () => {
  const { page } = session;
  // Still without scores, the start-up opens the shell with the chooser again.
  await page.reload();
  await chooserShown(page);
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click();
  await answerQuickAssessment(page);
  await visible(page.getByRole('button', { name: 'Yes' })).click();
  await visible(page.getByRole('heading', { name: 'TestReview' }).or(page.getByRole('button', { name: 'Retake test' }))).waitFor(LONG);
  const records = await storedTestRecords(page);
  assert.equal(records.length, 1);
  assert.equal(records[0].test_name, 'Assessment Test');
  assert.equal(records[0].total, 10);
  assert.equal(records[0].unanswered, 0);
  // The finished runner beneath the result counts no time: past a tick and the time-up delay, still one record.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 2500)));
  assert.equal((await storedTestRecords(page)).length, 1);
});

test('a reload keeps the saved record', async () => {
  const { page, errors } = session;
  await page.reload();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  // The reload discards the page's memory, so a record found now was kept in browser storage.
  const records = await storedTestRecords(page);
  assert.equal(records.length, 1);
  assert.equal(records[0].total, 10);
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
