// Profile and settings journeys on the web build and its embedded backend: the text size from a test's
// header, the data reset, the appearance (following the system, and dark kept over a reload), the password
// change, a sign-out that keeps the backend's data, and account deletion.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedSession } from './browser.mjs';
import { LONG, PASSWORD, register, signIn, visible, answerOption, answerQuickAssessment } from './journeys.mjs';
import { idb, storedTestRecords } from './storedDocuments.mjs';

const EMAIL = `settings${Date.now()}@example.com`;
const NEW_PASSWORD = 'Abcdefghij1234567890';

const session = sharedSession();

/** The keys of every document the embedded backend holds. */
const storedDocumentKeys = async (page) => (await idb(page, 'keys', 'documents')).map(String);

/** The font size, in CSS pixels, of the first text inside an element. */
const textSize = (locator) =>
  locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    return parseFloat(getComputedStyle(node.parentElement).fontSize);
  });

/** A start-up for a user without scores ends on the shell with the assessment chooser: close it. */
async function closeChooser(page) {
  await visible(page.getByRole('button', { name: 'CANCEL' })).click(LONG);
}

async function openProfile(page) {
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Profile' })).click();
  await visible(page.getByRole('button', { name: 'Reset App Data' })).waitFor(LONG);
}

async function openAccountSettings(page) {
  await openProfile(page);
  await visible(page.getByRole('button', { name: 'Account Setting' })).click();
  await visible(page.getByRole('button', { name: 'Delete Account' })).waitFor(LONG);
}

const readiness = (page) => visible(page.getByRole('progressbar', { name: 'OVERALL  READINESS  SCORE' })).innerText();

test('a new account takes the quick assessment; the header raises the question text by one step', async () => {
  const { page } = session;
  await register(page, EMAIL);
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click(LONG);
  await visible(page.getByText('Question 1/10', { exact: true })).waitFor(LONG);

  const option = visible(answerOption(page, 'A'));
  const before = await textSize(option);
  await visible(page.getByRole('button', { name: 'Text size' })).click();
  await visible(page.getByRole('button', { name: 'Larger text' })).click();
  await visible(page.getByRole('button', { name: 'Close text size' })).click();
  await page.waitForFunction(
    ([size]) => {
      const button = [...document.querySelectorAll('[aria-label^="Option A:"]')].find((b) => b.offsetParent !== null);
      const node = button && document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode();
      return node && parseFloat(getComputedStyle(node.parentElement).fontSize) > size;
    },
    [before],
    LONG,
  );
  // One step adds 1.5 points; texts are drawn at whole points.
  assert.ok([1, 2].includes((await textSize(option)) - before));

  await answerQuickAssessment(page);
  await visible(page.getByRole('button', { name: 'Yes' })).click();
  await visible(page.getByText('Retake test', { exact: true })).waitFor(LONG);
  assert.equal((await storedTestRecords(page)).length, 1);
});

test('resetting the app data empties the history and brings the readiness score back to 0', async () => {
  const { page } = session;
  await page.reload();
  await openProfile(page);
  await visible(page.getByRole('button', { name: 'Reset App Data' })).click();
  await visible(page.getByText(/^Are you sure you want to reset app data\?/)).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Delete' })).click();
  // The start-up runs again and offers the assessment of a user without scores.
  await closeChooser(page);
  assert.match(await readiness(page), /^0(\.0)?\D*$/);
  assert.deepEqual(await storedTestRecords(page), []);
  await visible(page.getByRole('tab', { name: 'History' })).click();
  await visible(page.getByText(/^You have not yet completed any tests\./)).waitFor(LONG);
});

test('"Always Dark" applies at once and is kept after a reload', async () => {
  const { page } = session;
  await visible(page.getByRole('tab', { name: 'Home' })).click();
  await openProfile(page);
  await visible(page.getByRole('button', { name: 'App Appearance' })).click();
  const header = visible(page.getByRole('heading', { name: 'App Appearance' }));
  const band = () => header.evaluate((el) => getComputedStyle(el.parentElement.parentElement).backgroundColor);
  const bandBecomes = (colour) =>
    page.waitForFunction(
      ([title, wanted]) => {
        const heading = [...document.querySelectorAll('[role="heading"]')].find((h) => h.textContent === title && h.offsetParent !== null);
        return heading && getComputedStyle(heading.parentElement.parentElement).backgroundColor === wanted;
      },
      ['App Appearance', colour],
      LONG,
    );
  const LIGHT_BAND = 'rgb(9, 115, 186)';
  const DARK_BAND = 'rgb(30, 31, 37)';

  // "Match System" follows the system's scheme while the app runs.
  await page.emulateMedia({ colorScheme: 'light' });
  await visible(page.getByRole('radio', { name: 'Match System' })).click(LONG);
  await bandBecomes(LIGHT_BAND);
  await page.emulateMedia({ colorScheme: 'dark' });
  await bandBecomes(DARK_BAND);
  await page.emulateMedia({ colorScheme: 'light' });
  await bandBecomes(LIGHT_BAND);
  assert.equal(await visible(page.getByRole('radio', { name: 'Match System' })).getAttribute('aria-checked'), 'true');

  await visible(page.getByRole('radio', { name: 'Always Dark' })).click(LONG);
  assert.equal(await visible(page.getByRole('radio', { name: 'Always Dark' })).getAttribute('aria-checked'), 'true');
  assert.equal(await band(), DARK_BAND);

  await page.reload();
  await closeChooser(page);
  await openProfile(page);
  await visible(page.getByRole('button', { name: 'App Appearance' })).click();
  await visible(page.getByRole('radio', { name: 'Always Dark' })).waitFor(LONG);
  assert.equal(await visible(page.getByRole('radio', { name: 'Always Dark' })).getAttribute('aria-checked'), 'true');
  assert.equal(await visible(page.getByRole('radio', { name: 'Match System' })).getAttribute('aria-checked'), 'false');
});

test('the test options, help and other-apps pages work on the web build', async () => {
  const { page } = session;
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByRole('button', { name: 'Settings' })).click(LONG);
  await visible(page.getByText(/^Time Per Question \(\d+ seconds\)$/)).waitFor(LONG);
  await visible(page.getByRole('switch', { name: 'Allow go back to previous Questions?' })).click();
  await visible(page.getByRole('button', { name: 'Back' })).click();

  await visible(page.getByRole('button', { name: 'Help and Support' })).click(LONG);
  await visible(page.getByText('Which edition should I choose?')).waitFor(LONG);
  await visible(page.getByPlaceholder('Search Query')).fill('SWITCH');
  await visible(page.getByText('Can I switch between the two editions?')).waitFor(LONG);
  assert.equal(await page.getByText('Which edition should I choose?').filter({ visible: true }).count(), 0);
  await visible(page.getByRole('button', { name: 'Back' })).click();

  await visible(page.getByRole('button', { name: 'Other Apps' })).click(LONG);
  await visible(page.getByRole('link', { name: 'Other app 1' })).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByRole('button', { name: 'Reset App Data' })).waitFor(LONG);
});

test('after a password change the new password signs in and the old one does not', async () => {
  const { page } = session;
  await page.reload();
  await closeChooser(page);
  await openAccountSettings(page);
  await visible(page.getByRole('button', { name: 'Change Password' })).click();
  await visible(page.getByLabel('Old Password')).fill(PASSWORD);
  await visible(page.getByLabel('New Password')).fill(NEW_PASSWORD);
  await visible(page.getByLabel('Confirm Password')).fill(NEW_PASSWORD);
  await visible(page.getByRole('button', { name: 'Change Password' })).click();
  await visible(page.getByText('Your password changed successfully')).waitFor(LONG);
  await visible(page.getByPlaceholder('Enter Email')).waitFor(LONG);

  await signIn(page, EMAIL, PASSWORD);
  await visible(page.getByText('Password incorrect', { exact: true })).waitFor(LONG);
  await signIn(page, EMAIL, NEW_PASSWORD);
  await closeChooser(page);
});

test('signing out clears the local storage; the account and its documents stay', async () => {
  const { page } = session;
  await openAccountSettings(page);
  assert.notEqual(await page.evaluate(() => localStorage.getItem('SAVED_BUNDLE_DETAILS')), null);
  await visible(page.getByRole('button', { name: 'Sign out' })).click();
  await visible(page.getByText('Are you sure you want to signout?')).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Sign out' }).last()).click();
  await visible(page.getByPlaceholder('Enter Email')).waitFor(LONG);
  assert.equal(await page.evaluate(() => localStorage.length), 0);
  const keys = await storedDocumentKeys(page);
  assert.ok(keys.some((key) => /^apps\/VANTOREX_BUNDLE\/users\/[^/]+$/.test(key)));
  assert.ok(keys.some((key) => /^apps\/VANTOREX900\/users\/[^/]+$/.test(key)));
  await signIn(page, EMAIL, NEW_PASSWORD);
  await closeChooser(page);
});

test('a deleted account can no longer sign in', async () => {
  const { page, errors } = session;
  await openAccountSettings(page);
  await visible(page.getByRole('button', { name: 'Delete Account' })).click();
  await visible(page.getByRole('button', { name: 'Delete Account' }).last()).click();
  await visible(page.getByText('Delete account can not be reversed or recovered')).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Delete My Account' })).click();
  await visible(page.getByText('Your account has been deleted successfully')).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'OK' })).click();
  await visible(page.getByPlaceholder('Enter Email')).waitFor(LONG);
  await signIn(page, EMAIL, NEW_PASSWORD);
  await visible(page.getByText('There is no user record corresponding to this identifier')).waitFor(LONG);
  assert.deepEqual(await storedTestRecords(page), []);
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
