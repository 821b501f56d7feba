// First-load figures of the web export in `local` mode, in Debian's Chromium at a 4x CPU slowdown on a
// 390 x 844 window: the onboarding's JS (KB gzip, level 9), FCP, LCP, total blocking time, and the time from a
// signed-in reload to the tab shell. Prints medians of BENCH_RUNS (5) runs.
//   node scripts/bench/web.mjs            (BENCH_DIST=<dir> BENCH_SKIP_EXPORT=1 reuses an export)
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launch } from '../../e2e/browser.mjs';
import { startServer } from '../serve-dist.mjs';
import { gzipSizeOfUrls } from '../../e2e/exportSizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const ONBOARDING = 'Sign In with E-mail';
const LONG = { timeout: 60000 };
/** The start-up's fixed wait between the edition selection and the load sequence. */
const STARTUP_DELAY_MS = 500;

const dist = process.env.BENCH_DIST ?? join(mkdtempSync(join(tmpdir(), 'bench-web-')), 'dist');
if (process.env.BENCH_SKIP_EXPORT !== '1') {
  const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_PUBLIC_BACKEND_MODE: 'local' },
  });
  if (exp.status !== 0) process.exit(exp.status ?? 1);
}
const server = await startServer({ root: dist, port: PORT });
const base = `http://127.0.0.1:${PORT}`;
const browser = await launch();

/** Notes paint, LCP and long-task entries, and when a tab first shows, from the start of every page load. */
function observe() {
  const marks = { lcp: 0, longTasks: [], tabShell: 0 };
  window.__marks = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.lcp = e.renderTime || e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[role="tab"]')) {
        marks.tabShell = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
}

async function slowContext() {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(observe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Waits until the main thread has been free of long tasks for `quietMs`. */
async function settle(page, quietMs = 1500) {
  for (;;) {
    const last = await page.evaluate(() => {
      const tasks = window.__marks.longTasks;
      const end = tasks.length ? Math.max(...tasks.map((t) => t.start + t.duration)) : 0;
      return performance.now() - end;
    });
    if (last >= quietMs) return;
    await page.waitForTimeout(quietMs - last);
  }
}

async function firstLoad() {
  const { context, page } = await slowContext();
  const scripts = [];
  let shown = false;
  page.on('request', (req) => {
    if (!shown && req.resourceType() === 'script') scripts.push(req.url());
  });
  await page.goto(base);
  await page.getByRole('button', { name: ONBOARDING }).waitFor(LONG);
  shown = true;
  await settle(page);
  const marks = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const { lcp, longTasks } = window.__marks;
    // Blocking time from the first paint on, as TBT counts it (each long task's share beyond 50 ms).
    const tbt = longTasks.reduce((sum, t) => {
      const start = Math.max(t.start, fcp);
      const end = t.start + t.duration;
      return end - start > 50 ? sum + (end - start - 50) : sum;
    }, 0);
    return { fcp, lcp, tbt };
  });
  const jsKb = gzipSizeOfUrls(dist, scripts) / 1024;
  await context.close();
  return { jsKb, ...marks };
}

/** Registers a user and picks the first edition, unslowed, so later reloads start signed in. */
async function signedInContext() {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(observe);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: ONBOARDING }).click(LONG);
  await page.getByRole('link', { name: 'Sign Up' }).click(LONG);
  await page.getByPlaceholder('Enter First Name').fill('Ada');
  await page.getByPlaceholder('Enter Last Name').fill('Byron');
  await page.getByPlaceholder('Enter Email').last().fill(`bench${Date.now()}@example.com`);
  await page.getByPlaceholder('Enter Password').last().fill('Abcde1');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'Select' }).click(LONG);
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function signedInReload(page) {
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  await settle(page, 1000);
  return page.evaluate(() => window.__marks.tabShell);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  const loads = [];
  for (let i = 0; i < RUNS; i += 1) loads.push(await firstLoad());
  const { context, page } = await signedInContext();
  const reloads = [];
  for (let i = 0; i < RUNS; i += 1) reloads.push(await signedInReload(page));
  await context.close();
  const pick = (key) => median(loads.map((l) => l[key]));
  const shell = median(reloads);
  console.log(`web first load, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}, median of ${RUNS}:`);
  console.log(`  onboarding JS          ${pick('jsKb').toFixed(0)} KB gzip`);
  console.log(`  FCP                    ${pick('fcp').toFixed(0)} ms`);
  console.log(`  LCP                    ${pick('lcp').toFixed(0)} ms`);
  console.log(`  total blocking time    ${pick('tbt').toFixed(0)} ms`);
  console.log(
    `  signed-in reload to tab shell ${shell.toFixed(0)} ms (fixed start-up delay ${STARTUP_DELAY_MS} ms, the rest ${(shell - STARTUP_DELAY_MS).toFixed(0)} ms)`,
  );
} finally {
  await browser.close();
  server.close();
}
