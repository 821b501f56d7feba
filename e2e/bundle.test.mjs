// What the web export loads: the onboarding's JS within its size budget and without any edition's content;
// after an edition is chosen, that edition's content chunk only; and on a signed-in start, each chunk of code
// within its own budget.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, openPage, sharedBrowser } from './browser.mjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSizeOfUrls } from './exportSizes.mjs';
import { LONG, fillAccount, openRegistration, register } from './journeys.mjs';

/** The most JS (gzip level 9) the onboarding may load. */
const ONBOARDING_BUDGET_KB = 350;
const LOCAL = (process.env.EXPO_PUBLIC_BACKEND_MODE ?? 'local') === 'local';
const DIST = process.env.E2E_DIST ?? 'dist';
const CONTENT_CHUNK = /\/(newerContent|olderContent)-[0-9a-f]+\.js$/;
/**
 * The most JS (KB, gzip level 9) each chunk of code a signed-in start loads may hold: today's figures and a
 * small margin. `entry` is what the page's HTML names (the onboarding's budget above covers it too); the
 * others are named by their file; an edition's content is data and has no budget here.
 */
const SIGNED_IN_BUDGETS_KB = {
  entry: 330,
  signedInScreens: 116,
  storedDocuments: 2.6,
};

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

/** The chunk a script's address names: `entry` for what the page's HTML loads, else its file name less the hash. */
function chunkNames() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  return (url) => {
    const path = new URL(url).pathname;
    return entry.has(path) ? 'entry' : (/([^/]+?)-[0-9a-f]+\.js$/.exec(path)?.[1] ?? path);
  };
}

test('a signed-in start loads each chunk of code within its budget', { skip: !LOCAL }, async () => {
  const { context, page } = await openPage(shared.browser);
  await register(page, `budget${Date.now()}@example.com`);
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  const scripts = recordScripts(page);
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  const nameOf = chunkNames();
  const byChunk = new Map();
  for (const url of new Set(scripts.filter((u) => !CONTENT_CHUNK.test(u)))) {
    const name = nameOf(url);
    byChunk.set(name, [...(byChunk.get(name) ?? []), url]);
  }
  const figures = [...byChunk].map(([name, urls]) => ({ name, kb: gzipSizeOfUrls(DIST, urls) / 1024, budget: SIGNED_IN_BUDGETS_KB[name] }));
  const table = figures.map((f) => `${f.name}: ${f.kb.toFixed(1)} KB (budget ${f.budget ?? 'none'})`).join('\n');
  assert.deepEqual(figures.filter((f) => !(f.kb <= f.budget)).map((f) => f.name), [], `chunks over their budget or without one:\n${table}`);
  await context.close();
});
