// Shared set-up of the browser tests: Debian's Chromium (on PATH or CHROMIUM_PATH) driven by playwright-core.
import { execSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8089';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A fresh page that records console errors and uncaught page errors. */
export async function openPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { context, page, errors };
}

/**
 * One browser and page for a whole test file, opened before its tests and closed after them; the returned
 * record holds `browser` and the page's `page`, `context` and `errors` once the tests run.
 */
export function sharedSession() {
  const shared = {};
  before(async () => {
    shared.browser = await launch();
    Object.assign(shared, await openPage(shared.browser));
  });
  after(async () => {
    await shared.context?.close();
    await shared.browser?.close();
  });
  return shared;
}
