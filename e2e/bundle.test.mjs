// What the web export loads: the onboarding's JS within its size budget and without any edition's content,
// and after an edition is chosen, that edition's content chunk only.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, openPage, sharedBrowser } from './browser.mjs';
import { gzipSizeOfUrls } from './exportSizes.mjs';
import { LONG, fillAccount, openRegistration } from './journeys.mjs';

/** The most JS (gzip level 9) the onboarding may load. */
const ONBOARDING_BUDGET_KB = 350;
const LOCAL = (process.env.EXPO_PUBLIC_BACKEND_MODE ?? 'local') === 'local';
const DIST = process.env.E2E_DIST ?? 'dist';
const CONTENT_CHUNK = /\/(newerContent|olderContent)-[0-9a-f]+\.js$/;

const shared = sharedBrowser();

/** Records the scripts a page requests, in order. */
function recordScripts(page) {
  const urls = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') urls.push(req.url());
  });
  return urls;
}

const contentChunks = (urls) => [...new Set(urls.map((url) => CONTENT_CHUNK.exec(url)?.[1]).filter(Boolean))];

test(`the onboarding loads at most ${ONBOARDING_BUDGET_KB} KB of JS (gzip) and no edition content`, { skip: !LOCAL }, async () => {
  const { context, page } = await openPage(shared.browser);
  const scripts = recordScripts(page);
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).waitFor(LONG);
  const loaded = [...scripts];
  const kb = gzipSizeOfUrls(DIST, loaded) / 1024;
  assert.ok(kb <= ONBOARDING_BUDGET_KB, `the onboarding loads ${kb.toFixed(1)} KB of JS:\n${loaded.join('\n')}`);
  assert.deepEqual(contentChunks(scripts), []);
  await context.close();
});

test('choosing an edition loads only that edition’s content, before and after the restart', async () => {
  const { context, page, errors } = await openPage(shared.browser);
  const scripts = recordScripts(page);
  await openRegistration(page);
  await fillAccount(page, `chunks${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Select the exam you want to start preparing for').waitFor(LONG);
  assert.deepEqual(contentChunks(scripts), [], 'no content before the choice');
  const restarted = page.waitForEvent('load', LONG);
  await page.getByRole('radio', { name: 'Vantorex (VX0-800)' }).click();
  await page.getByRole('button', { name: 'Select' }).click();
  await restarted;
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  assert.deepEqual(contentChunks(scripts), ['olderContent']);
  assert.deepEqual(errors.filter((e) => !/Failed to load resource/.test(e)), []);
  await context.close();
});
