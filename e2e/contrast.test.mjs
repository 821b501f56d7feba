// Readability of every screen in the light and the dark appearance on the web build: axe-core's contrast rule
// (no visible text under 2:1 or in its background's own colour; the texts under WCAG AA are printed per
// screen), icon-only buttons whose pixels are all one colour, and the small percent sign drawn by a real
// glyph. Each screen is saved as a screenshot in e2e/output/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { PNG } from 'pngjs';
import { sharedSession } from './browser.mjs';
import { LONG, register, topmost as visible } from './journeys.mjs';
import { back, button, chooseAppearance, switchToOlderEdition, walkSignedIn, walkSignedOut } from './screenWalk.mjs';

const OUTPUT = new URL('./output/', import.meta.url);
mkdirSync(OUTPUT, { recursive: true });

const session = sharedSession();

/** The contrast findings axe reports for the page as it stands. */
async function contrastFindings(page) {
  const { violations, incomplete } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const nodes = (results, kind) =>
    results.flatMap((rule) =>
      rule.nodes.map((node) => {
        const data = node.any[0]?.data ?? {};
        return { kind, text: node.target.join(' '), html: node.html, ...data };
      }),
    );
  return [...nodes(violations, 'violation'), ...nodes(incomplete, 'incomplete')];
}

/** The shown text of an element axe named, for the report line. */
const label = (finding) => finding.html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim().slice(0, 40);

/** Icon-only buttons: shown buttons without text that hold a picture (a background or a tinted mask); the picture's page box of each. */
const iconButtonBoxes = (page) =>
  page.evaluate(() => {
    const boxes = [];
    for (const el of document.querySelectorAll('[role="button"], [role="checkbox"]')) {
      if (el.offsetParent === null || (el.textContent ?? '').trim() !== '') continue;
      const picture = [...el.querySelectorAll('div')].find((d) => {
        const style = getComputedStyle(d);
        return style.backgroundImage.startsWith('url(') || style.maskImage.startsWith('url(') || style.webkitMaskImage.startsWith('url(');
      });
      if (!picture) continue;
      const r = picture.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      if (r.width < 4 || r.height < 4 || !top || !el.contains(top)) continue;
      boxes.push({ name: el.getAttribute('aria-label') ?? '?', x: r.x, y: r.y, width: r.width, height: r.height });
    }
    return boxes;
  });

/** The share of a picture's pixels that stand apart from its most common colour. */
function distinctShare(png) {
  const counts = new Map();
  const { data } = png;
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [mode] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  const [r, g, b] = [(mode >> 10) << 3, ((mode >> 5) & 31) << 3, (mode & 31) << 3];
  let apart = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 60) apart += 1;
  }
  return apart / (data.length / 4);
}

/** Texts holding the small percent sign whose drawing equals that of a code point no font has. */
const missingSmallPercent = (page) =>
  page.evaluate(async () => {
    const texts = [...document.querySelectorAll('div[dir="auto"], span')].filter(
      (el) => el.offsetParent !== null && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.includes('\uFE6A')),
    );
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    const drawing = (font, char) => {
      ctx.clearRect(0, 0, 120, 120);
      ctx.font = font;
      ctx.fillText(char, 10, 90);
      return ctx.getImageData(0, 0, 120, 120).data.join(',');
    };
    const missing = [];
    for (const el of texts) {
      const style = getComputedStyle(el);
      const font = `${style.fontWeight} 60px ${style.fontFamily}`;
      await document.fonts.load(font, '\uFE6A');
      if (drawing(font, '\uFE6A') === drawing(font, '\u0378')) missing.push(`${el.textContent} in ${style.fontFamily}`);
    }
    return { count: texts.length, missing };
  });

/**
 * Checks the screen on top in one appearance: no text under 2:1 or drawn in its background's colour, no
 * icon-only button of one colour, a drawn small percent sign (where `percent` says the screen shows one);
 * prints the texts under WCAG AA and saves a screenshot.
 */
async function checkScreen(page, appearance, screen, { percent = false } = {}) {
  // Pictures and fonts of the screen settle before anything is judged.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
  await page.screenshot({ path: new URL(`contrast-${appearance}-${screen.replace(/\W+/g, '-')}.png`, OUTPUT).pathname });
  const findings = await contrastFindings(page);
  const unreadable = findings.filter(
    (f) => (f.kind === 'violation' && f.contrastRatio < 2) || (f.kind === 'incomplete' && f.messageKey === 'equalRatio'),
  );
  const underAA = findings.filter((f) => f.kind === 'violation');
  if (underAA.length) {
    const pairs = underAA.map((f) => `"${label(f)}" ${f.fgColor} on ${f.bgColor} ${f.contrastRatio}:1`);
    console.log(`${appearance} ${screen}: ${underAA.length} under AA: ${[...new Set(pairs)].join('; ')}`);
  }
  assert.deepEqual(
    unreadable.map((f) => `${label(f)}: ${f.fgColor} on ${f.bgColor} (${f.contrastRatio ?? f.messageKey})`),
    [],
    `${appearance} ${screen}: unreadable text`,
  );

  const blank = [];
  for (const box of await iconButtonBoxes(page)) {
    const png = PNG.sync.read(await page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: box.height } }));
    if (distinctShare(png) < 0.03) blank.push(box.name);
  }
  assert.deepEqual(blank, [], `${appearance} ${screen}: icon-only buttons of one colour`);

  if (percent) {
    const { count, missing } = await missingSmallPercent(page);
    assert.ok(count > 0, `${appearance} ${screen}: no small percent sign shown`);
    assert.deepEqual(missing, [], `${appearance} ${screen}: small percent sign without a glyph`);
  }
}

test('the signed-out screens read in the light and the dark system scheme', async () => {
  const { page } = session;
  for (const appearance of ['light', 'dark']) {
    await walkSignedOut(page, appearance, (screen) => checkScreen(page, appearance, screen));
  }
});

test('every signed-in screen reads in the light appearance', async () => {
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'dark' });
  await register(page, `contrast${Date.now()}@example.com`);
  await button(page, 'CANCEL').click(LONG);
  await chooseAppearance(page, 'Always Light');
  await walkSignedIn(page, (screen, options) => checkScreen(page, 'light', screen, options));
});

test('every signed-in screen reads in the dark appearance', async () => {
  const { page } = session;
  await page.emulateMedia({ colorScheme: 'light' });
  await chooseAppearance(page, 'Always Dark');
  await walkSignedIn(page, (screen, options) => checkScreen(page, 'dark', screen, options));
});

test('the acronym list of the other edition reads in both appearances, and Home in either system scheme', async () => {
  const { page, errors } = session;
  await switchToOlderEdition(page);
  for (const appearance of ['dark', 'light']) {
    await button(page, 'Acronyms').click(LONG);
    await visible(page.getByPlaceholder('Search by Alphabets')).waitFor(LONG);
    await checkScreen(page, appearance, 'Acronyms');
    await back(page);
    if (appearance === 'dark') await button(page, 'Switch to light theme').click(LONG);
  }

  // "Match System" follows the browser's scheme.
  await chooseAppearance(page, 'Match System');
  for (const scheme of ['dark', 'light']) {
    await page.emulateMedia({ colorScheme: scheme });
    await button(page, scheme === 'dark' ? 'Switch to light theme' : 'Switch to dark theme').waitFor(LONG);
    await checkScreen(page, `system-${scheme}`, 'Home', { percent: true });
  }
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
