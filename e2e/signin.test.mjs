// Sign-in journeys on the web build and its embedded backend: registration through the first-run edition
// choice and the score conversion, sign-in after the session ended, a wrong password, and a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, sharedBrowser } from './browser.mjs';
import { LONG, PASSWORD, register, signIn } from './journeys.mjs';
import { idb } from './storedDocuments.mjs';

const EMAIL = `learner${Date.now()}@example.com`;

const session = sharedBrowser(async (browser) => {
  const opened = await openPage(browser);
  await opened.context.addInitScript(noteConversion, CONVERSION_TEXT);
  return opened;
});

/** The main tab shell, once shown: whether it opened with the assessment chooser (its `isAssesment`). */
async function mainRoute(page) {
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  const chooser = await page.getByRole('button', { name: 'CANCEL' }).count();
  return chooser > 0 ? { isAssesment: true } : {};
}

const CONVERSION_TEXT = 'We are updating your question score...';

/** On every page load, notes whether the score conversion screen ever shows, however briefly. */
function noteConversion(text) {
  window.__conversionSeen = false;
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) window.__conversionSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const conversionSeen = (page) => page.evaluate(() => window.__conversionSeen);

async function openSignIn(page) {
  await page.getByRole('button', { name: 'Sign In with E-mail' }).click(LONG);
  await page.getByPlaceholder('Enter Email').waitFor(LONG);
}

/** Ends the session as a sign-out does: the embedded backend forgets the signed-in account. */
async function endSession(page) {
  await idb(page, 'delete', 'session', 'current');
  await page.reload();
}

test('a new user registers, chooses the edition, and after the restart and the score conversion reaches the main route with the assessment', async () => {
  const { page } = session;
  await register(page, EMAIL);
  assert.deepEqual(await mainRoute(page), { isAssesment: true });
  assert.equal(await conversionSeen(page), true);
});

test('after the session ended, a wrong password shows the error text', async () => {
  const { page } = session;
  await endSession(page);
  await openSignIn(page);
  await signIn(page, EMAIL, 'Wrong1');
  await page.getByText('Password incorrect', { exact: true }).waitFor(LONG);
  assert.equal(await page.getByPlaceholder('Enter Email').inputValue(), EMAIL);
});

test('signing in again with the same e-mail and password reaches the main route through the score conversion', async () => {
  const { page } = session;
  await page.evaluate(() => (window.__conversionSeen = false));
  await signIn(page, EMAIL, PASSWORD);
  assert.deepEqual(await mainRoute(page), { isAssesment: true });
  assert.equal(await conversionSeen(page), true);
});

test('a signed-in user who reloads the page lands on the main route without signing in again', async () => {
  const { page, errors } = session;
  await page.reload();
  assert.deepEqual(await mainRoute(page), { isAssesment: true });
  assert.equal(await page.getByPlaceholder('Enter Password').count(), 0);
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
