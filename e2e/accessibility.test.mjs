// Accessibility journeys on the web build: messages reach a live region, dialogs hold the focus and close on
// Escape, a covered tab is out of reach, controls answer the keys their roles promise, values are exposed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, sharedSession } from './browser.mjs';
import { LONG, answerQuickAssessment, register, visible } from './journeys.mjs';

const EMAIL = `a11y${Date.now()}@example.com`;

const session = sharedSession();

/** The texts of the page's live regions. */
const liveTexts = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]')].map((el) => el.textContent));

/** What has focus: its role and accessible name as the page gives them. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return { role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(), label: el?.getAttribute('aria-label') ?? el?.textContent?.trim(), inDialog: Boolean(el?.closest('[role="dialog"]')) };
  });

test('a toast is read from a polite live region mounted before it, again when repeated; its frame is no Tab stop', async () => {
  const { page } = session;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).click(LONG);
  const region = page.getByRole('status');
  await region.waitFor({ state: 'attached', ...LONG });
  assert.equal(await region.getAttribute('aria-live'), 'polite');
  assert.equal((await region.textContent()).trim(), '');
  const forgot = visible(page.getByRole('link', { name: 'Forgot password?' }).or(page.getByRole('button', { name: 'Forgot password?' })));
  await forgot.click();
  await page.waitForFunction(() => document.querySelector('[role="status"]')?.textContent === 'Enter your email to reset your password', null, LONG);
  // The same message again: the region is emptied, then written, so it is read once more.
  await page.evaluate(() => {
    const region = document.querySelector('[role="status"]');
    window.__liveWrites = [];
    new MutationObserver(() => window.__liveWrites.push(region.textContent)).observe(region, { childList: true, subtree: true, characterData: true });
  });
  await forgot.click();
  await page.waitForFunction(() => window.__liveWrites.at(-1) === 'Enter your email to reset your password', null, LONG);
  assert.ok((await page.evaluate(() => window.__liveWrites)).includes(''));
  const toastStops = await page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]')].filter((el) => el.textContent.includes('Enter your email to reset your password')).length,
  );
  assert.equal(toastStops, 0, 'the toast frame is a Tab stop');
});

test('the end confirmation takes the focus, keeps it, is named by its text, closes on Escape and gives the focus back', async () => {
  const { page } = session;
  await register(page, EMAIL);
  await page.getByRole('dialog', { name: 'Assessment Test' }).waitFor(LONG);
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click(LONG);
  await answerQuickAssessment(page);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor(LONG);
  assert.equal(await dialog.getAttribute('aria-label'), 'Do you want to end this test?');
  assert.equal((await focused(page)).inDialog, true, 'focus stayed behind the dialog');
  for (let n = 0; n < 6; n += 1) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inDialog, true, `Tab ${n + 1} left the dialog`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...LONG });
  assert.deepEqual(await focused(page), { role: 'button', label: 'End Test', inDialog: false });
});
