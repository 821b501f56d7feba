// Figures of the web export in `local` mode, in Debian's Chromium at a 4x CPU slowdown on a 390 x 844 window:
// first load (the onboarding's JS and fonts in KB gzip level 9, FCP, LCP, total blocking time), each run beside
// the Expo tabs template's, exported and served the same way (see ./tabsTemplate); the time from a signed-in
// reload to the tab shell; the taps of a signed-in user with 384 finished tests, each from its input to the drawn
// frame that shows its change (Event Timing); and ending a 100-question test, "Yes" to the drawn result, for
// learners with 50 and with 400 stored tests (taken in turn), with the long tasks in the 4 s after the result.
// Prints medians (and the worst) of BENCH_RUNS (7) runs.
//   node scripts/bench/web.mjs            (BENCH_DIST=<dir> BENCH_SKIP_EXPORT=1 reuses an export; BENCH_TAPS_ONLY=1
//                                          measures the taps alone, BENCH_TEST_END_ONLY=1 the test end alone)
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CPU_SLOWDOWN, launch, slowCpu } from '../../e2e/browser.mjs';
import { startServer } from '../serve-dist.mjs';
import { gzipSizeOfUrls } from '../../e2e/exportSizes.mjs';
import { observeInputs, timeTap } from './tapTiming.mjs';
import { LONG_TEST, seedHistory } from './seedHistory.mjs';
import { tabsTemplateExport } from './tabsTemplate.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TEST_END_ONLY = process.env.BENCH_TEST_END_ONLY === '1';
const TAPS_ONLY = TEST_END_ONLY || process.env.BENCH_TAPS_ONLY === '1';
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const VIEWPORT = { width: 390, height: 844 };
const ONBOARDING = 'Sign In with E-mail';
const LONG = { timeout: 60000 };
/** The start-up's fixed wait between the edition selection and the load sequence. */
const STARTUP_DELAY_MS = 500;
/** The tabs template's first screen, drawn. */
const TEMPLATE_READY = 'Tab One';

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
/** The template's export; a template that cannot be built leaves its column empty, said why. */
function templateExport() {
  try {
    return tabsTemplateExport();
  } catch (error) {
    console.error(`the tabs template is not measured: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
const templateDist = TAPS_ONLY ? null : templateExport();
// Any free port: the template is served beside the app, on an origin of its own.
const templateServer = templateDist ? await startServer({ root: templateDist, port: 0 }) : null;
const templateBase = templateServer ? `http://127.0.0.1:${templateServer.address().port}` : null;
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

/** The first load of the export in `root`, served at `url`, until `ready` shows and the page settles. */
async function firstLoad({ url, root, ready }) {
  const { context, page } = await slowContext();
  const scripts = [];
  const fonts = [];
  let shown = false;
  let settled = false;
  page.on('request', (req) => {
    if (!shown && req.resourceType() === 'script') scripts.push(req.url());
    if (!settled && /\.(ttf|woff2?)$/.test(new URL(req.url()).pathname)) fonts.push(req.url());
  });
  await page.goto(url);
  await ready(page).waitFor(LONG);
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
  const jsKb = gzipSizeOfUrls(root, scripts) / 1024;
  const fontKb = gzipSizeOfUrls(root, fonts) / 1024;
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
  await throttle(page, CPU_SLOWDOWN);
  return { context, page };
}

const cdpSessions = new WeakMap();

/** Sets the page's CPU slowdown. */
async function throttle(page, rate) {
  if (!cdpSessions.has(page)) cdpSessions.set(page, await page.context().newCDPSession(page));
  await cdpSessions.get(page).send('Emulation.setCPUThrottlingRate', { rate });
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
const answerOption = (page) =>
  page
    .getByRole('radio', { name: /^Option A:/ })
    .or(page.getByRole('checkbox', { name: /^Option A:/ }))
    .or(page.getByRole('button', { name: /^Option A:/ }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/** The row of the newest, long test in History; the web names a row by its texts, one after the other. */
const longTestRow = (page) => visible(page.getByRole('button', { name: new RegExp(`^${LONG_TEST},? ?Questions: `) }));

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
    { name: 'History, 384 tests', role: 'button', value: LONG_TEST, prefix: true },
  ]);
  await time(() => longTestRow(page).click(), [
    { name: 'result, 100 questions', role: 'button', value: 'Retake test' },
  ]);
  // An option is a radio button, or a check box on a multi-answer question (a plain button in older builds).
  const OPTION = 'radio,checkbox,button';
  await time(() => button(page, 'Retake test').click(), [{ name: 'start, 100 questions', role: OPTION, value: 'Option A:', prefix: true }]);
  await time(() => visible(answerOption(page)).click(), [{ name: 'answer', role: OPTION, value: 'Option A:', prefix: true, restyled: true }]);
  await time(() => button(page, 'Next').click(), [{ name: 'next question', text: 'Question 2/100' }]);

  await signedInReload(page);
  await closeAssessmentChooser(page);
  await time(() => button(page, 'Glossary').click(), [{ name: 'glossary: open', role: 'button', value: '3-2-1 backup rule' }]);
  await visible(page.getByPlaceholder('Search by Alphabets')).focus();
  await settle(page, 500);
  await time(() => page.keyboard.press('d'), [{ name: 'glossary: first keystroke', role: 'button', value: '3-2-1 backup rule', gone: true }]);
  return times;
}

/** The stored tests of the two learners whose test end is timed. */
const TEST_END_HISTORIES = [50, 400];
/** How long after a test's result its long tasks are counted. */
const AFTER_RESULT_MS = 4000;

/**
 * Ends a 100-question test, every question answered, of a learner seeded with `tests` finished tests: the
 * time from "Yes" on the end confirmation to the drawn result, and the long tasks that start in the
 * AFTER_RESULT_MS after it.
 */
async function testEnd(page, tests) {
  await settle(page, 1000);
  await seedHistory(page, tests);
  await signedInReload(page);
  await closeAssessmentChooser(page);
  await visible(page.getByRole('tab', { name: 'History' })).click();
  await longTestRow(page).click(LONG);
  await button(page, 'Retake test').click(LONG);
  // Every question answered, unslowed, as a learner ends a test.
  await throttle(page, 1);
  for (let n = 1; n <= 100; n += 1) {
    await visible(page.getByText(`Question ${n}/100`, { exact: true })).waitFor(LONG);
    await visible(answerOption(page)).click(LONG);
    if (n < 100) await button(page, 'Next').click(LONG);
  }
  await throttle(page, CPU_SLOWDOWN);
  await visible(page.getByRole('button', { name: /^End( Test)?$/ })).click(LONG);
  await visible(page.getByText('Do you want to end this test?')).waitFor(LONG);
  await settle(page, 1000);
  const name = `test end, ${tests} tests`;
  const times = await timeTap(page, () => button(page, 'Yes').click(), [{ name, role: 'button', value: 'Retake test' }]);
  await page.waitForFunction((span) => performance.now() - Object.values(window.__marks.seen)[0] >= span, AFTER_RESULT_MS, { polling: 250, ...LONG });
  const after = await page.evaluate((span) => {
    const shown = Object.values(window.__marks.seen)[0];
    return window.__marks.longTasks.filter((t) => t.start >= shown && t.start < shown + span).map((t) => t.duration);
  }, AFTER_RESULT_MS);
  return { ms: times[name], longTasks: after.length, longest: after.length ? Math.max(...after) : 0 };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value) => `${value.toFixed(0)} ms`;

try {
  const loads = [];
  const templateLoads = [];
  for (let i = 0; i < (TAPS_ONLY ? 0 : RUNS); i += 1) {
    loads.push(await firstLoad({ url: base, root: dist, ready: (page) => page.getByRole('button', { name: ONBOARDING }) }));
    if (templateBase) {
      templateLoads.push(await firstLoad({ url: templateBase, root: templateDist, ready: (page) => visible(page.getByText(TEMPLATE_READY, { exact: true })) }));
    }
  }
  const { context, page } = await signedInContext();
  const reloads = [];
  for (let i = 0; i < (TAPS_ONLY ? 0 : RUNS); i += 1) reloads.push(await signedInReload(page));
  const tapRuns = [];
  for (let i = 0; i < (TEST_END_ONLY ? 0 : RUNS); i += 1) {
    tapRuns.push(
      await taps(page).catch(async (error) => {
        const shot = join(tmpdir(), 'bench-web-failure.png');
        await page.screenshot({ path: shot });
        console.error(`the taps stopped; the page as it stood: ${shot}`);
        throw error;
      }),
    );
  }
  const ends = Object.fromEntries(TEST_END_HISTORIES.map((tests) => [tests, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const tests of TEST_END_HISTORIES) ends[tests].push(await testEnd(page, tests));
  }
  await context.close();
  console.log(`web build, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}, median of ${RUNS}:`);
  if (!TAPS_ONLY) {
    const pick = (key, runs = loads) => (runs.length ? median(runs.map((l) => l[key])) : NaN);
    const shell = median(reloads);
    const both = (key, format) => {
      const app = pick(key);
      const template = pick(key, templateLoads);
      return `${format(app)} | ${Number.isNaN(template) ? '' : format(template)} | ${template ? `${(app / template).toFixed(2)}x` : ''} |`;
    };
    const kb = (value) => (Number.isNaN(value) ? '' : `${value.toFixed(0)} KB gzip`);
    console.log('| first load | app | tabs template (reference) | app against template |');
    console.log('|---|---|---|---|');
    console.log(`| first screen's JS | ${both('jsKb', kb)}`);
    console.log(`| fonts before the page settles | ${kb(pick('fontKb'))}, ${pick('fontFiles')} files | ${templateLoads.length ? `${kb(pick('fontKb', templateLoads))}, ${pick('fontFiles', templateLoads)} files` : ''} | |`);
    console.log(`| FCP | ${both('fcp', ms)}`);
    console.log(`| LCP | ${both('lcp', ms)}`);
    console.log(`| total blocking time | ${both('tbt', ms)}`);
    console.log(`| signed-in reload to tab shell | ${ms(shell)} (fixed start-up delay ${STARTUP_DELAY_MS} ms, the rest ${ms(shell - STARTUP_DELAY_MS)}) | | |`);
    console.log('');
  }
  console.log('| tap, input to the drawn frame | median | worst |');
  console.log('|---|---|---|');
  for (const name of Object.keys(tapRuns[0] ?? {})) {
    const values = tapRuns.map((run) => run[name]);
    console.log(`| ${name} | ${ms(median(values))} | ${ms(Math.max(...values))} |`);
  }
  console.log('');
  console.log(`| ending a 100-question test, "Yes" to the drawn result | median | worst | long tasks in the ${AFTER_RESULT_MS / 1000} s after (median count, longest) |`);
  console.log('|---|---|---|---|');
  for (const tests of TEST_END_HISTORIES) {
    const runs = ends[tests];
    const values = runs.map((r) => r.ms);
    const longest = Math.max(...runs.map((r) => r.longest));
    console.log(`| ${tests} stored tests | ${ms(median(values))} | ${ms(Math.max(...values))} | ${median(runs.map((r) => r.longTasks))}, ${ms(longest)} |`);
  }
  const [few, many] = TEST_END_HISTORIES.map((tests) => median(ends[tests].map((r) => r.ms)));
  console.log(`| ${TEST_END_HISTORIES[1]} against ${TEST_END_HISTORIES[0]} stored tests | ${(many / few).toFixed(2)}x | | |`);
} finally {
  await browser.close();
  server.close();
  templateServer?.close();
}
