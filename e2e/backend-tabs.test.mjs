// The embedded backend of the web build kept safe: two pages of one browser (one IndexedDB) that change the
// same profile, one e-mail registered on both at once, and a damaged stored profile at start-up.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, DEFAULT_WINDOW, sharedBrowser } from './browser.mjs';
import { LONG, fillAccount, openRegistration, register, visible } from './journeys.mjs';
import { idb } from './storedDocuments.mjs';

const DAMAGED = '{"auth_first_name": "Ada", "question_bookm';

const shared = sharedBrowser();

/** Registers on a fresh page and goes through the first-run choice and the restart to the main screen. */
async function registerToMain(page, email) {
  await register(page, email);
  await toMain(page);
}

/** Waits for the main screen and closes the assessment chooser a new account meets there. */
async function toMain(page) {
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  const cancel = page.getByRole('button', { name: 'CANCEL' });
  if (await cancel.count()) await visible(cancel).click();
}

async function signedInUid(page) {
  const session = await idb(page, 'read', 'session', 'current');
  return JSON.parse(session).uid;
}

test("two pages: each shows the other's change, and a write of one keeps what the other stored", async () => {
  const context = await shared.browser.newContext(DEFAULT_WINDOW);
  const a = await context.newPage();
  await registerToMain(a, `tabs${Date.now()}@example.com`);
  const b = await context.newPage();
  await b.goto(BASE_URL);
  await toMain(b);
  await visible(b.getByRole('button', { name: 'Profile' })).click();
  await visible(b.getByText('Ada Byron')).waitFor(LONG);

  // Page A renames the user; page B's profile shows it without a reload.
  await visible(a.getByRole('button', { name: 'Profile' })).click();
  await visible(a.getByRole('button', { name: 'Edit' })).click();
  await visible(a.getByPlaceholder('First Name')).fill('Grace');
  await visible(a.getByRole('button', { name: 'Save' })).click();
  await visible(b.getByText('Grace Byron')).waitFor(LONG);

  // Page B, having shown A's change, writes another field of the same document.
  await visible(b.getByText('App Appearance')).click();
  await visible(b.getByRole('radio', { name: 'Always Dark' })).click();
  await visible(b.getByRole('radio', { name: 'Always Dark', checked: true })).waitFor(LONG);

  const uid = await signedInUid(b);
  const bundle = JSON.parse(await idb(a, 'read', 'documents', `apps/VANTOREX_BUNDLE/users/${uid}`));
  assert.equal(bundle.auth_first_name, 'Grace');
  assert.equal(bundle.app_theme, 'dark');
  // Both pages show both changes (the save took page A back to its profile).
  await visible(a.getByText('Grace Byron')).waitFor(LONG);
  await visible(b.getByRole('button', { name: 'Back' })).click();
  await visible(b.getByText('Grace Byron')).waitFor(LONG);
  await visible(b.getByText('App Appearance')).click();
  await visible(b.getByRole('radio', { name: 'Always Dark', checked: true })).waitFor(LONG);
  // The theme is taken from the profile at start: page A shows B's choice once it starts again.
  await a.reload();
  await toMain(a);
  await visible(a.getByRole('button', { name: 'Profile' })).click();
  await visible(a.getByText('Grace Byron')).waitFor(LONG);
  await visible(a.getByText('App Appearance')).click();
  await visible(a.getByRole('radio', { name: 'Always Dark', checked: true })).waitFor(LONG);
  await context.close();
});

test('one e-mail registered on two pages at once: one account, and the other page says the address is in use', async () => {
  const context = await shared.browser.newContext(DEFAULT_WINDOW);
  const email = `twice${Date.now()}@example.com`;
  const pages = [await context.newPage(), await context.newPage()];
  for (const page of pages) {
    await openRegistration(page);
    await fillAccount(page, email);
  }
  await Promise.all(pages.map((page) => page.getByRole('button', { name: 'Sign Up' }).click()));
  const outcomes = await Promise.all(
    pages.map((page) =>
      Promise.race([
        page.getByText('Select the exam you want to start preparing for').waitFor(LONG).then(() => 'registered'),
        page.getByText('That email address in use').waitFor(LONG).then(() => 'in use'),
      ]),
    ),
  );
  assert.deepEqual([...outcomes].sort(), ['in use', 'registered']);
  const accounts = (await idb(pages[0], 'all', 'accounts')).map((text) => JSON.parse(text));
  assert.equal(accounts.filter((account) => account.email === email).length, 1);
  await context.close();
});

test('a damaged stored profile shows its error; "Start afresh" replaces only it, after its copy is set aside', async () => {
  const context = await shared.browser.newContext(DEFAULT_WINDOW);
  const page = await context.newPage();
  await registerToMain(page, `damaged${Date.now()}@example.com`);
  const uid = await signedInUid(page);
  const keys = await idb(page, 'keys', 'documents');
  const path = keys.find((key) => key.endsWith(`/users/${uid}`) && !/^apps\/(VANTOREX_BUNDLE|AUTH)\//.test(key));
  await idb(page, 'write', 'documents', path, DAMAGED);

  await page.reload();
  await page.getByText(`Stored data could not be read (${path}); nothing was overwritten.`).waitFor(LONG);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: 'Start afresh' }).waitFor(LONG);
  assert.equal(await idb(page, 'read', 'documents', path), DAMAGED);

  await page.getByRole('button', { name: 'Start afresh' }).click();
  await toMain(page);
  const copies = await idb(page, 'all', 'quarantine');
  assert.deepEqual(copies, [DAMAGED]);
  const profile = JSON.parse(await idb(page, 'read', 'documents', path));
  assert.deepEqual(profile.question_bookmarks, []);
  const bundle = JSON.parse(await idb(page, 'read', 'documents', `apps/VANTOREX_BUNDLE/users/${uid}`));
  assert.equal(bundle.auth_first_name, 'Ada');
  await context.close();
});
