// A page closed with a write still unstored: the other open page of the browser takes its journal over at
// once, shows the write, and what it writes next builds on it, so nothing either page did is rolled back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, DEFAULT_WINDOW, sharedBrowser } from './browser.mjs';
import { LONG, pastRepositioning, register, visible } from './journeys.mjs';
import { storedUserDocuments } from './storedDocuments.mjs';

const JOURNAL_PREFIX = 'kelvaro-embedded-backend:journal:';
const WRITER_LOCK = 'kelvaro-embedded-backend:writer';

const shared = sharedBrowser();

/** Waits for the main screen and closes the assessment chooser a new account meets there. */
async function toMain(page) {
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  const cancel = page.getByRole('button', { name: 'CANCEL' });
  if (await cancel.count()) await visible(cancel).click();
}

/** Opens the first domain's study questions at question 1, past the pager's own move there. */
async function openStudyQuestions(page) {
  await visible(page.getByRole('button', { name: 'Study Questions' })).click(LONG);
  await visible(page.getByRole('button', { name: 'Core Security Principles' })).click(LONG);
  await pastRepositioning(page);
}

/** The stored edition profile's bookmarks. */
async function storedBookmarks(page) {
  const [profile] = (await storedUserDocuments(page)).filter((d) => /^apps\/VANTOREX(900)?\/users\/[^/]+$/.test(d.key));
  return profile?.question_bookmarks ?? [];
}

/** Polls `check` until it holds, for as long as the other waits here (LONG). */
async function until(check) {
  for (let tries = 0; tries < LONG.timeout / 50; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the condition did not come true');
}

test('a page closed with its bookmark unstored: the open page takes it over, and its own bookmark keeps both', async () => {
  const context = await shared.browser.newContext(DEFAULT_WINDOW);
  const first = await context.newPage();
  await register(first, `takeover${Date.now()}@example.com`);
  await toMain(first);
  const second = await context.newPage();
  await second.goto(BASE_URL);
  await toMain(second);
  await openStudyQuestions(first);

  // The second page is in the middle of a write: the first page's bookmark waits for it, unstored.
  await second.evaluate(
    (name) =>
      new Promise((granted) => {
        void navigator.locks.request(name, () => {
          granted();
          return new Promise((release) => (window.releaseWriter = release));
        });
      }),
    WRITER_LOCK,
  );
  await visible(first.getByRole('checkbox', { name: 'Bookmark' })).click();
  await visible(first.getByRole('checkbox', { name: 'Bookmark', checked: true })).waitFor(LONG);
  await first.close({ runBeforeUnload: true });
  await until(() => second.evaluate((prefix) => Object.keys(localStorage).some((key) => key.startsWith(prefix)), JOURNAL_PREFIX));
  assert.deepEqual(await storedBookmarks(second), []);
  await second.evaluate(() => window.releaseWriter());

  // Taken over at once: stored, shown, and built on by the second page's own bookmark.
  await until(async () => (await storedBookmarks(second)).length === 1);
  await openStudyQuestions(second);
  await visible(second.getByRole('checkbox', { name: 'Bookmark', checked: true })).waitFor(LONG);
  await visible(second.getByRole('button', { name: 'Next' })).click();
  await visible(second.getByText(/^Question 2\/\d+$/)).waitFor(LONG);
  await visible(second.getByRole('checkbox', { name: 'Bookmark' })).click();
  await until(async () => (await storedBookmarks(second)).length === 2);
  assert.deepEqual(
    await second.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)), JOURNAL_PREFIX),
    [],
  );
  await second.reload();
  await toMain(second);
  assert.equal((await storedBookmarks(second)).length, 2);
  await context.close();
});
