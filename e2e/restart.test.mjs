// App restarts on the web build keep what was written just before them: a new account that reloads the page
// before choosing its edition chooses it on a start that follows no sign-in, and the profiles made then
// outlive the restart.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, launch, openPage } from './browser.mjs';

const EMAIL = `restart${Date.now()}@example.com`;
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

/** The signed-in user's documents in the embedded backend's storage, by path. */
async function storedDocuments(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('kelvaro-embedded-backend');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const request = db.transaction('documents', 'readonly').objectStore('documents').openCursor();
          const documents = {};
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) {
              db.close();
              resolve(documents);
              return;
            }
            const key = String(cursor.key);
            if (/^apps\/[^/]+\/users\/[^/]+$/.test(key)) documents[key.split('/')[1]] = JSON.parse(String(cursor.value));
            cursor.continue();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

test('a new account reloaded before its edition is chosen keeps the profiles made at the choice through the restart', async () => {
  const { page, errors } = session;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).click(LONG);
  await page.getByRole('link', { name: 'Sign Up' }).click(LONG);
  await page.getByPlaceholder('Enter First Name').fill('Ada');
  await page.getByPlaceholder('Enter Last Name').fill('Byron');
  await page.getByPlaceholder('Enter Email').last().fill(EMAIL);
  await page.getByPlaceholder('Enter Password').last().fill('Abcde1');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'Select' }).waitFor(LONG);

  await page.reload();
  const restarted = page.waitForEvent('load', LONG);
  await page.getByRole('button', { name: 'Select' }).click(LONG);
  await restarted;
  // The profile made before the restart has no readiness figures: the score conversion, then the chooser.
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).waitFor(LONG);
  assert.ok(await visible(page.getByRole('button', { name: 'CANCEL' })).isVisible());
  const stored = await storedDocuments(page);
  assert.equal(stored.VANTOREX_BUNDLE.current_certificate, 'VANTOREX900');
  assert.equal(stored.VANTOREX900.auth_email, EMAIL);
  assert.equal(stored.VANTOREX900.auth_first_name, '');
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
