// Shared set-up of the browser tests: Debian's Chromium (on PATH or CHROMIUM_PATH) driven by playwright-core.
import { execSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8089';

/** The window a page opens in unless a test names another. */
export const DEFAULT_WINDOW = { viewport: { width: 412, height: 860 } };

/** A phone held upright, with touch and mobile emulation. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/** How many times slower than the machine the benchmarks and the slowed browser tests run the page's CPU. */
export const CPU_SLOWDOWN = 4;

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
export async function openPage(browser, contextOptions = DEFAULT_WINDOW) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { context, page, errors };
}

/**
 * One browser for a whole test file, launched before its tests and closed after them; the returned record
 * holds `browser` once the tests run, and whatever `open(browser)` adds to it.
 */
export function sharedBrowser(open = async () => ({})) {
  const shared = {};
  before(async () => {
    shared.browser = await launch();
    Object.assign(shared, await open(shared.browser));
  });
  after(async () => {
    await shared.context?.close();
    await shared.browser?.close();
  });
  return shared;
}

/**
 * One browser and page for a whole test file, opened before its tests and closed after them; the returned
 * record holds `browser` and the page's `page`, `context` and `errors` once the tests run.
 */
export const sharedSession = (contextOptions = DEFAULT_WINDOW) => sharedBrowser((browser) => openPage(browser, contextOptions));

/** Slows the page's CPU `rate` times until the page closes or the returned function is called. */
export async function slowCpu(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/** Runs `work` at the benchmarks' CPU slowdown. */
export async function slowed(page, work) {
  const restore = await slowCpu(page);
  try {
    return await work();
  } finally {
    await restore();
  }
}
