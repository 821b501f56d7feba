// Phone-sized and landscape windows with mobile emulation, and desktop windows: nothing widens the page,
// every button and link is a full touch target, the onboarding counter and sheet stay clear, text stays
// readable in landscape, the offline banner lets clicks through, and the browser tab names the app.
// Screenshots of onboarding, sign-in, registration and the tab shell in both orientations go to e2e/output/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { BASE_URL, sharedBrowser } from './browser.mjs';

const OUTPUT = join('e2e', 'output');
const LONG = { timeout: 30000 };
const MIN_TARGET = 44;
const APP_NAME = 'Quendrix Vantorex';
const MOBILE = { isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/** Every window the tests use: phone portrait and landscape with mobile emulation, and two desktop windows. */
const WINDOWS = [
  { name: 'phone-portrait', viewport: PORTRAIT, ...MOBILE },
  { name: 'phone-landscape', viewport: LANDSCAPE, ...MOBILE },
  { name: 'desktop-1024x768', viewport: { width: 1024, height: 768 } },
  { name: 'desktop-768x1024', viewport: { width: 768, height: 1024 } },
];

mkdirSync(OUTPUT, { recursive: true });
const shared = sharedBrowser();

async function openWindow(window) {
  const { name: _name, ...options } = window;
  const context = await shared.browser.newContext(options);
  const page = await context.newPage();
  return { context, page };
}

const shot = (page, name) => page.screenshot({ path: join(OUTPUT, `${name}.png`) });

/** Waits until the web fonts and pending animations have settled enough to measure. */
async function settled(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, LONG);
}

/**
 * The buttons, links and tabs a user can press now: on screen, not hidden, and topmost at their centre
 * (the web stack keeps covered screens in the page). Each with its name and box in CSS pixels.
 */
function pressableBoxes(page) {
  return page.evaluate(() => {
    const selector = '[role="button"], [role="link"], [role="tab"], a[href], button';
    const seen = new Set();
    const out = [];
    for (const element of document.querySelectorAll(selector)) {
      if ([...seen].some((outer) => outer.contains(element))) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      seen.add(element);
      const name = element.getAttribute('aria-label') || element.textContent?.trim() || element.tagName;
      out.push({ name, x: box.left, y: box.top, width: box.width, height: box.height });
    }
    return out;
  });
}

async function assertTouchTargets(page, where) {
  const boxes = await pressableBoxes(page);
  assert.ok(boxes.length > 0, `${where}: no control found`);
  const small = boxes.filter((b) => b.width < MIN_TARGET - 0.5 || b.height < MIN_TARGET - 0.5);
  assert.deepEqual(
    small.map((b) => `${b.name} ${Math.round(b.width)}x${Math.round(b.height)}`),
    [],
    `${where}: controls smaller than ${MIN_TARGET} x ${MIN_TARGET}`,
  );
  return boxes;
}

/** With mobile emulation a wide picture widens the layout viewport itself, so the window's own width is the measure. */
async function assertPageNotWidened(page, where) {
  const { width } = page.viewportSize();
  const [scrollWidth, layoutWidth] = await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth]);
  assert.ok(
    scrollWidth <= width && layoutWidth <= width,
    `${where}: the page is ${scrollWidth} px wide (layout viewport ${layoutWidth} px) in a ${width} px window`,
  );
}

const intersects = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (inner, outer, slack = 1) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

async function openOnboarding(page) {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).filter({ visible: true }).first().waitFor(LONG);
  await settled(page);
}

/** The box of the onboarding sheet's background picture, and those of its texts and its close control. */
function sheetBoxes(page) {
  return page.evaluate(() => {
    const close = [...document.querySelectorAll('[role="button"][aria-label="Close"]')].pop();
    if (!close) return null;
    // The card: the nearest ancestor that holds the background picture.
    let card = close.parentElement;
    while (card && !card.querySelector('img')) card = card.parentElement;
    const picture = card?.querySelector('img');
    if (!card || !picture) return null;
    const rect = (el) => {
      const b = el.getBoundingClientRect();
      return { x: b.left, y: b.top, width: b.width, height: b.height };
    };
    const texts = [...card.querySelectorAll('div[dir="auto"]')].filter((el) => (el.textContent ?? '').trim() !== '').map(rect);
    return { card: rect(card), picture: rect(picture), close: rect(close), texts };
  });
}

for (const window of WINDOWS) {
  test(`onboarding in a ${window.name} window: full-size controls, nothing widens the page, the counter and the sheet stay clear`, async () => {
    const { context, page } = await openWindow(window);
    try {
      await openOnboarding(page);
      assert.equal(await page.title(), APP_NAME);
      await assertPageNotWidened(page, 'onboarding');
      const controls = await assertTouchTargets(page, 'onboarding');
      await shot(page, `onboarding-${window.name}`);

      const counter = await page.getByLabel(/^Slide 1 of 5$/).filter({ visible: true }).first().boundingBox();
      assert.ok(counter, 'the slide counter shows');
      const covered = controls.filter((c) => intersects(counter, c)).map((c) => c.name);
      assert.deepEqual(covered, [], 'the counter covers no sign-in control');

      await page.getByRole('link', { name: 'Why do I need to Sign In?' }).filter({ visible: true }).first().click();
      await page.getByText('Your sign-in is required', { exact: false }).first().waitFor(LONG);
      await settled(page);
      await assertPageNotWidened(page, 'the sign-in sheet');
      const sheet = await sheetBoxes(page);
      assert.ok(sheet, 'the sheet shows its background picture and close control');
      const viewport = { x: 0, y: 0, ...window.viewport };
      assert.ok(inside(sheet.picture, viewport), `the sheet lies on screen: ${JSON.stringify(sheet.picture)}`);
      assert.ok(inside(sheet.card, sheet.picture), `the background covers the whole card: ${JSON.stringify(sheet)}`);
      assert.ok(inside(sheet.close, sheet.picture), 'the close control lies on the background');
      assert.ok(sheet.texts.length >= 2, 'the sheet shows its title and text');
      for (const text of sheet.texts) assert.ok(inside(text, sheet.picture), `text inside the background: ${JSON.stringify(text)}`);
      await assertTouchTargets(page, 'the sign-in sheet');
      await shot(page, `onboarding-sheet-${window.name}`);
    } finally {
      await context.close();
    }
  });
}

/** The font size of the first text that reads `text`, in CSS pixels. */
const fontSizeOf = (page, text) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test('sign-in, registration and reset on a phone in both orientations: full-size controls, readable text in landscape, one focus ring', async () => {
  const { context, page } = await openWindow({ viewport: PORTRAIT, ...MOBILE });
  try {
    await openOnboarding(page);
    await page.getByRole('button', { name: 'Sign In with E-mail' }).filter({ visible: true }).first().click();
    await page.getByPlaceholder('Enter Email').waitFor(LONG);
    const sizes = {};
    for (const [orientation, viewport] of [['portrait', PORTRAIT], ['landscape', LANDSCAPE]]) {
      await page.setViewportSize(viewport);
      await settled(page);
      await assertPageNotWidened(page, `sign-in, ${orientation}`);
      await assertTouchTargets(page, `sign-in, ${orientation}`);
      sizes[orientation] = await fontSizeOf(page, 'Welcome Back,');
      await shot(page, `signin-phone-${orientation}`);
    }
    assert.ok(
      Math.abs(sizes.landscape - sizes.portrait) <= sizes.portrait * 0.1,
      `landscape text within 10 % of portrait: ${JSON.stringify(sizes)}`,
    );

    // A focused field shows its own border only, not the browser's outline too.
    const email = page.getByPlaceholder('Enter Email').filter({ visible: true }).first();
    await email.focus();
    const outline = await email.evaluate((el) => {
      const style = getComputedStyle(el);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    assert.ok(outline.style === 'none' || outline.width === 0, `no browser outline: ${JSON.stringify(outline)}`);

    for (const [name, open, placeholder] of [
      ['registration', (p) => p.getByRole('link', { name: 'Sign Up' }), 'Enter First Name'],
      ['reset', (p) => p.getByRole('link', { name: 'Forgot password?' }), 'Enter your email to reset your password'],
    ]) {
      await page.setViewportSize(PORTRAIT);
      await open(page).filter({ visible: true }).first().click();
      const marker = name === 'reset' ? page.getByText(placeholder, { exact: true }) : page.getByPlaceholder(placeholder);
      await marker.filter({ visible: true }).first().waitFor(LONG);
      for (const [orientation, viewport] of [['portrait', PORTRAIT], ['landscape', LANDSCAPE]]) {
        await page.setViewportSize(viewport);
        await settled(page);
        await assertPageNotWidened(page, `${name}, ${orientation}`);
        await assertTouchTargets(page, `${name}, ${orientation}`);
        await shot(page, `${name}-phone-${orientation}`);
      }
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await page.getByRole('link', { name: 'Forgot password?' }).filter({ visible: true }).first().waitFor(LONG);
    }
  } finally {
    await context.close();
  }
});

test('the tab shell on a phone in both orientations: full-size controls; offline, a click on the banner reaches the control beneath', async () => {
  const { context, page } = await openWindow({ viewport: PORTRAIT, ...MOBILE });
  try {
    await openOnboarding(page);
    await page.getByRole('button', { name: 'Sign In with E-mail' }).filter({ visible: true }).first().click();
    await page.getByRole('link', { name: 'Sign Up' }).filter({ visible: true }).first().click();
    await page.getByPlaceholder('Enter First Name').fill('Ada');
    await page.getByPlaceholder('Enter Last Name').fill('Byron');
    await page.getByPlaceholder('Enter Email').filter({ visible: true }).last().fill(`phone${Date.now()}@example.com`);
    await page.getByPlaceholder('Enter Password').filter({ visible: true }).last().fill('Abcde1');
    const restarted = page.waitForEvent('load', LONG);
    await page.getByRole('button', { name: 'Sign Up' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Select' }).click(LONG);
    await restarted;
    await page.getByRole('tab', { name: 'Home' }).first().waitFor(LONG);
    assert.equal(await page.title(), APP_NAME);

    // The assessment chooser a new account meets first, then the shell itself.
    await settled(page);
    await assertTouchTargets(page, 'the assessment chooser');
    await page.getByRole('link', { name: 'CANCEL' }).or(page.getByRole('button', { name: 'CANCEL' })).first().click();
    for (const [orientation, viewport] of [['portrait', PORTRAIT], ['landscape', LANDSCAPE]]) {
      await page.setViewportSize(viewport);
      await page.getByRole('tab', { name: 'Dashboard' }).filter({ visible: true }).first().waitFor(LONG);
      await settled(page);
      await assertPageNotWidened(page, `tab shell, ${orientation}`);
      await assertTouchTargets(page, `tab shell, ${orientation}`);
      await shot(page, `tabshell-phone-${orientation}`);
    }

    await page.setViewportSize(PORTRAIT);
    await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor(LONG);
    await settled(page);
    await context.setOffline(true);
    const banner = page.getByText('Your Internet connection appears to be offline', { exact: true });
    await banner.waitFor(LONG);
    // A click on the banner's text lands on what lies beneath it: the header of the screen.
    const text = await banner.boundingBox();
    const point = { x: text.x + text.width / 2, y: text.y + text.height / 2 };
    await page.evaluate(() => {
      window.__clicked = null;
      document.addEventListener('click', (event) => (window.__clicked = event.target), { capture: true, once: true });
    });
    await page.mouse.click(point.x, point.y);
    const landed = await banner.evaluate((element) => {
      const strip = element.parentElement;
      const target = window.__clicked;
      return { reached: target !== null, onBanner: target !== null && strip.contains(target) };
    });
    assert.deepEqual(landed, { reached: true, onBanner: false });
    // And a control that lies under the banner's strip still takes the click.
    const strip = await banner.evaluate((element) => {
      const b = element.parentElement.getBoundingClientRect();
      return { x: b.left, y: b.top, width: b.width, height: b.height };
    });
    const toggle = await page.getByRole('button', { name: 'Switch to dark theme' }).filter({ visible: true }).first().boundingBox();
    assert.ok(intersects(strip, toggle), 'the theme switch lies partly under the banner');
    await page.mouse.click(toggle.x + toggle.width / 2, Math.max(strip.y, toggle.y) + 2);
    await page.getByRole('button', { name: 'Switch to light theme' }).filter({ visible: true }).first().waitFor(LONG);
    await context.setOffline(false);
    await banner.waitFor({ state: 'detached', timeout: 30000 });
  } finally {
    await context.close();
  }
});
