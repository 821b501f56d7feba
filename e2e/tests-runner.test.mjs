// Practice-test journeys on the web build and its embedded backend: a new account meets the assessment
// chooser on the tab shell, abandons the full assessment with the back button (nothing stored), takes the
// quick assessment to its end and reaches the result route; a reload keeps the saved record.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, launch, openPage } from './browser.mjs';

const EMAIL = `runner${Date.now()}@example.com`;
const PASSWORD = 'Abcde1';
const LONG = { timeout: 30000 };

let browser;
let session;

before(async () => {
  browser = await launch();
  session = await openPage(browser);
});
after(async () => {
  await session?.context.close();
  await browser?.close();
});

const visible = (locator) => locator.filter({ visible: true }).first();

/** The saved test records of the signed-in user's edition profile, read from the embedded backend's storage. */
async function storedTestRecords(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('kelvaro-embedded-backend');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const request = db.transaction('documents', 'readonly').objectStore('documents').openCursor();
          const records = [];
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) {
              db.close();
              resolve(records);
              return;
            }
            const key = String(cursor.key);
            if (/^apps\/VANTOREX(900)?\/users\/[^/]+$/.test(key)) {
              const doc = JSON.parse(String(cursor.value));
              records.push(...(doc.practice_test_history ?? []));
            }
            cursor.continue();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

async function chooserShown(page) {
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).waitFor(LONG);
}

test('a new account lands on the tab shell with the assessment chooser', async () => {
  const { page } = session;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).click(LONG);
  await page.getByRole('link', { name: 'Sign Up' }).click(LONG);
  await page.getByPlaceholder('Enter First Name').fill('Ada');
  await page.getByPlaceholder('Enter Last Name').fill('Byron');
  await page.getByPlaceholder('Enter Email').last().fill(EMAIL);
  await page.getByPlaceholder('Enter Password').last().fill(PASSWORD);
  const restarted = page.waitForEvent('load', LONG);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'Select' }).click(LONG);
  await restarted;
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
  await visible(page.getByRole('button', { name: /^Option A:/ })).click();
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByText('Do you want to exit this test?')).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Yes' })).click();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  assert.equal(await page.getByText(/^Question 1\/\d+$/).filter({ visible: true }).count(), 0);
  assert.deepEqual(await storedTestRecords(page), []);
});

test('the quick assessment taken to its end reaches the result route with the saved record', async () => {
  const { page } = session;
  // Still without scores, the start-up opens the shell with the chooser again.
  await page.reload();
  await chooserShown(page);
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click();
  for (let n = 1; n <= 10; n += 1) {
    await visible(page.getByText(`Question ${n}/10`, { exact: true })).waitFor(LONG);
    await visible(page.getByRole('button', { name: /^Option A:/ })).click();
    if (n < 10) await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  }
  await visible(page.getByRole('button', { name: 'End Test', exact: true })).click();
  await visible(page.getByText('Do you want to end this test?')).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Yes' })).click();
  await visible(page.getByRole('heading', { name: 'TestReview' }).or(page.getByRole('button', { name: 'Retake test' }))).waitFor(LONG);
  const records = await storedTestRecords(page);
  assert.equal(records.length, 1);
  assert.equal(records[0].test_name, 'Assessment Test');
  assert.equal(records[0].total, 10);
  assert.equal(records[0].unanswered, 0);
});

test('a reload keeps the saved record', async () => {
  const { page, errors } = session;
  await page.reload();
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  const records = await storedTestRecords(page);
  assert.equal(records.length, 1);
  assert.equal(records[0].total, 10);
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
