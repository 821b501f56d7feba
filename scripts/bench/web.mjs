// Figures of the web export in `local` mode, in Debian's Chromium at a 4x CPU slowdown on a 390 x 844 window:
// first load (the onboarding's JS and fonts in KB gzip level 9, FCP, LCP, total blocking time), the time from a
// signed-in reload to the tab shell, and the taps of a signed-in user with 384 finished tests, each from its input
// to the drawn frame that shows its change (Event Timing). Prints medians (and the worst) of BENCH_RUNS (5) runs.
//   node scripts/bench/web.mjs            (BENCH_DIST=<dir> BENCH_SKIP_EXPORT=1 reuses an export; BENCH_TAPS_ONLY=1
//                                          measures the taps alone)
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CPU_SLOWDOWN, launch, slowCpu } from '../../e2e/browser.mjs';
import { startServer } from '../serve-dist.mjs';
import { gzipSizeOfUrls } from '../../e2e/exportSizes.mjs';
import { observeInputs, timeTap } from './tapTiming.mjs';
import { LONG_TEST, seedHistory } from './seedHistory.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TAPS_ONLY = process.env.BENCH_TAPS_ONLY === '1';
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const VIEWPORT = { width: 390, height: 844 };
const ONBOARDING = 'Sign In with E-mail';
const LONG = { timeout: 60000 };
/** The start-up's fixed wait between the edition selection and the load sequence. */
const STARTUP_DELAY_MS = 500;
/**
 * The Expo tabs template (SDK 55.1.15 moved to SDK 56), exported and served the same way, measured earlier on
 * this machine: the reference the first-load figures are read against.
 */
const TEMPLATE = { jsKb: 465, fcp: 88, tbt: 417 };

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
  await context.addInitScript(observeInputs);
  const page = await context.newPage();
  await slowCpu(page);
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
  const fonts = [];
  let shown = false;
  let settled = false;
  page.on('request', (req) => {
    if (!shown && req.resourceType() === 'script') scripts.push(req.url());
    if (!settled && /\.(ttf|woff2?)$/.test(new URL(req.url()).pathname)) fonts.push(req.url());
  });
  await page.goto(base);
  await page.getByRole('button', { name: ONBOARDING }).waitFor(LONG);
  shown = true;
  await settle(page);
  settled = true;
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
  const fontKb = gzipSizeOfUrls(dist, fonts) / 1024;
  await context.close();
  return { jsKb, fontKb, fontFiles: new Set(fonts).size, ...marks };
}

/** Registers a user and picks the first edition, unslowed, so later reloads start signed in. */
async function signedInContext() {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(observe);
  await context.addInitScript(observeInputs);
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
  await seedHistory(page);
  await slowCpu(page);
  return { context, page };
}

async function signedInReload(page) {
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
  await settle(page, 1000);
  return page.evaluate(() => window.__marks.tabShell);
}

/** The shell opens a start-up with a profile on the assessment chooser: closed before the taps. */
async function closeAssessmentChooser(page) {
  const cancel = page.getByText('CANCEL', { exact: true }).filter({ visible: true });
  if (await cancel.count()) {
    await cancel.first().click();
    await settle(page, 500);
  }
}

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/**
 * One signed-in session's taps, each first time after a reload: the Dashboard (its screen and its chart), back
 * to Home, History, the newest test's result, its retake's first question, an answer, the next question, then
 * the glossary and a first keystroke in its search. Milliseconds by tap.
 */
async function taps(page) {
  const times = {};
  const time = async (act, checks) => {
    Object.assign(times, await timeTap(page, act, checks));
    await settle(page, 1000);
  };
  await signedInReload(page);
  await closeAssessmentChooser(page);
  await time(() => visible(page.getByRole('tab', { name: 'Dashboard' })).click(), [
    { name: 'Dashboard: screen', role: 'heading', value: 'Dashboard' },
    { name: 'Dashboard: chart', role: 'img', value: 'Readiness chart', prefix: true },
  ]);
  await time(() => visible(page.getByRole('tab', { name: 'Home' })).click(), [{ name: 'tab switch', role: 'button', value: 'Practice Tests' }]);
  await time(() => visible(page.getByRole('tab', { name: 'History' })).click(), [
    { name: 'History, 384 tests', role: 'button', value: `${LONG_TEST}, Questions: `, prefix: true },
  ]);
  await time(() => visible(page.getByRole('button', { name: new RegExp(`^${LONG_TEST}, Questions: `) })).click(), [
    { name: 'result, 100 questions', role: 'button', value: 'Retake test' },
  ]);
  // An option is a radio button, or a check box on a multi-answer question (a plain button in older builds).
  const OPTION = 'radio,checkbox,button';
  await time(() => button(page, 'Retake test').click(), [{ name: 'start, 100 questions', role: OPTION, value: 'Option A:', prefix: true }]);
  const optionA = page
    .getByRole('radio', { name: /^Option A:/ })
    .or(page.getByRole('checkbox', { name: /^Option A:/ }))
    .or(page.getByRole('button', { name: /^Option A:/ }));
  await time(() => visible(optionA).click(), [{ name: 'answer', role: OPTION, value: 'Option A:', prefix: true, restyled: true }]);
  await time(() => button(page, 'Next').click(), [{ name: 'next question', text: 'Question 2/100' }]);

  await signedInReload(page);
  await closeAssessmentChooser(page);
  await time(() => button(page, 'Glossary').click(), [{ name: 'glossary: open', role: 'button', value: '3-2-1 backup rule' }]);
  await visible(page.getByPlaceholder('Search by Alphabets')).focus();
  await settle(page, 500);
  await time(() => page.keyboard.press('d'), [{ name: 'glossary: first keystroke', role: 'button', value: '3-2-1 backup rule', gone: true }]);
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value) => `${value.toFixed(0)} ms`;

try {
  const loads = [];
  for (let i = 0; i < (TAPS_ONLY ? 0 : RUNS); i += 1) loads.push(await firstLoad());
  const { context, page } = await signedInContext();
  const reloads = [];
  for (let i = 0; i < (TAPS_ONLY ? 0 : RUNS); i += 1) reloads.push(await signedInReload(page));
  const tapRuns = [];
  for (let i = 0; i < RUNS; i += 1) {
    tapRuns.push(
      await taps(page).catch(async (error) => {
        const shot = join(tmpdir(), 'bench-web-failure.png');
        await page.screenshot({ path: shot });
        console.error(`the taps stopped; the page as it stood: ${shot}`);
        throw error;
      }),
    );
  }
  await context.close();
  console.log(`web build, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}, median of ${RUNS}:`);
  if (!TAPS_ONLY) {
    const pick = (key) => median(loads.map((l) => l[key]));
    const shell = median(reloads);
    const jsKb = pick('jsKb');
    console.log('| first load | app | tabs template (reference) |');
    console.log('|---|---|---|');
    console.log(`| onboarding JS | ${jsKb.toFixed(0)} KB gzip | ${TEMPLATE.jsKb} KB gzip (app ${(jsKb / TEMPLATE.jsKb).toFixed(2)}x) |`);
    console.log(`| fonts before the page settles | ${pick('fontKb').toFixed(0)} KB gzip, ${pick('fontFiles')} files | |`);
    console.log(`| FCP | ${ms(pick('fcp'))} | ${ms(TEMPLATE.fcp)} |`);
    console.log(`| LCP | ${ms(pick('lcp'))} | |`);
    console.log(`| total blocking time | ${ms(pick('tbt'))} | ${ms(TEMPLATE.tbt)} |`);
    console.log(`| signed-in reload to tab shell | ${ms(shell)} (fixed start-up delay ${STARTUP_DELAY_MS} ms, the rest ${ms(shell - STARTUP_DELAY_MS)}) | |`);
    console.log('');
  }
  console.log('| tap, input to the drawn frame | median | worst |');
  console.log('|---|---|---|');
  for (const name of Object.keys(tapRuns[0])) {
    const values = tapRuns.map((run) => run[name]);
    console.log(`| ${name} | ${ms(median(values))} | ${ms(Math.max(...values))} |`);
  }
} finally {
  await browser.close();
  server.close();
}
