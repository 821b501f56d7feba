// A phone held sideways (844 x 390 and 667 x 375, mobile emulation): every pop-up a learner meets shows its
// main action without scrolling, and whatever still runs on below a scrolling area's edge is cued by a
// drawn fade; the onboarding slides read whole or scroll with that cue. A revealed flashcard stays revealed
// through a rotation, and the screens' controls are at least 44 x 44. Screenshots go to e2e/output/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BASE_URL, sharedBrowser } from './browser.mjs';
import { LONG, answerOption, fillAccount, openRegistration, pastRepositioning, visible } from './journeys.mjs';
import { assertActionShown, assertOverflowCued, assertTargetsSized } from './popupChecks.mjs';

const OUTPUT = join('e2e', 'output');
const PHONE = { isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
const SIDEWAYS = [
  { width: 844, height: 390 },
  { width: 667, height: 375 },
];
const UPRIGHT = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 360, height: 640 },
];

mkdirSync(OUTPUT, { recursive: true });
const shared = sharedBrowser();

/** Waits for the web fonts and two drawn frames, so a newly shown pop-up is measured as drawn. */
async function settled(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** Runs `body` on a fresh page of a phone-emulating window of `size`, closed afterwards. */
async function inWindow(size, body) {
  const context = await shared.browser.newContext({ ...PHONE, viewport: size });
  try {
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}

const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const sizeName = ({ width, height }) => `${width}x${height}`;

/** The pop-up on top shows `action` without scrolling; what it cannot show at once is cued. */
async function popupShown(page, action, where) {
  await button(page, action).waitFor(LONG);
  await settled(page);
  await page.screenshot({ path: join(OUTPUT, `popup-${where.replace(/\W+/g, '-')}.png`) });
  await assertActionShown(page, action, where);
  await assertOverflowCued(page, where);
}

/** Answers the question on screen with option A, submitting a multi-answer pick. */
async function answerWithA(page) {
  await visible(answerOption(page, 'A')).click(LONG);
  const submit = page.getByRole('button', { name: 'Submit Answer' }).filter({ visible: true });
  if (await submit.count()) await submit.first().click();
}

/** Goes back screen by screen, confirming an exit when asked, until Home shows. */
async function home(page) {
  const tab = page.getByRole('tab', { name: 'Home' }).filter({ visible: true });
  const yes = page.getByRole('button', { name: 'Yes', exact: true }).filter({ visible: true });
  for (let step = 0; step < 6 && !(await tab.count()); step += 1) {
    if (await yes.count()) await yes.last().click();
    else await button(page, 'Back').click(LONG);
    await Promise.race([tab.first().waitFor(LONG), yes.first().waitFor(LONG), button(page, 'Back').waitFor(LONG)]);
  }
  await tab.first().click(LONG);
  await button(page, 'Practice Tests').waitFor(LONG);
}

/** The pop-ups of a learner's first session, on a phone held sideways at `size`. */
async function walkPopups(size) {
  const at = (name) => `${name} at ${sizeName(size)}`;
  await inWindow(size, async (page) => {
    await openRegistration(page);
    await fillAccount(page, `popups${size.width}${Date.now()}@example.com`);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Select the exam you want to start preparing for').waitFor(LONG);
    await popupShown(page, 'Select', at('edition chooser'));
    const restarted = page.waitForEvent('load', LONG);
    await button(page, 'Select').click();
    await restarted;
    await button(page, 'CANCEL').click(LONG);

    await button(page, 'Practice Tests').click(LONG);
    const rows = page.getByRole('button').filter({ visible: true }).filter({ hasText: /Test (not yet taken|Taken on)/ });
    await rows.first().click(LONG);
    await popupShown(page, 'Start Test', at('practice test start'));
    await button(page, 'Start Test').click();
    await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
    await answerWithA(page);
    await visible(page.getByRole('button', { name: 'End', exact: true })).click();
    await popupShown(page, 'Yes', at('test end confirmation'));
    await button(page, 'Yes').click();
    await button(page, 'Delete this test').click(LONG);
    await visible(page.getByText('Are you sure?')).waitFor(LONG);
    await popupShown(page, 'Delete', at('test delete confirmation'));
    await page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).last().click();
    await button(page, 'Delete this test').waitFor({ state: 'hidden', ...LONG });
    await home(page);

    await button(page, 'Create Custom Test').click();
    await button(page, 'Get Started').click(LONG);
    await popupShown(page, 'Start Test', at('custom test start'));
    await button(page, 'Cancel').click();
    await home(page);

    for (const [menu, set] of [
      ['Study Questions', 'Core Security Principles'],
      ['Flashcards', 'Threats, Attacks and Weaknesses'],
    ]) {
      await button(page, menu).click();
      // A menu row's name goes on with its count.
      await visible(page.getByRole('button', { name: set })).click(LONG);
      if (menu === 'Study Questions') {
        await pastRepositioning(page);
        await answerWithA(page);
      } else {
        await button(page, 'Show Answer').waitFor(LONG);
      }
      await visible(page.getByRole('button', { name: 'Next', exact: true })).click(LONG);
      await button(page, 'Back').click();
      await visible(page.getByRole('button', { name: set })).click(LONG);
      await popupShown(page, 'Resume from where I stopped', at(`${menu} resume`));
      await assertActionShown(page, 'Start from Beginning', at(`${menu} resume`));
      await button(page, 'Cancel').click();
      await home(page);
    }

    await visible(page.getByRole('button', { name: 'Profile' })).click(LONG);
    await button(page, 'Account Setting').click(LONG);
    await button(page, 'Delete Account').click(LONG);
    await page.getByText('Delete Account', { exact: true }).filter({ visible: true }).first().waitFor(LONG);
    await popupShown(page, 'Delete Account', at('account deletion'));
    await visible(page.getByRole('button', { name: 'Delete Account' }).last()).click();
    await visible(page.getByText('Delete account can not be reversed or recovered')).waitFor(LONG);
    await popupShown(page, 'Delete My Account', at('account deletion warning'));
  });
}

for (const size of SIDEWAYS) {
  test(`every pop-up shows its main action without scrolling at ${sizeName(size)}`, () => walkPopups(size));
}

/** Pages through the five onboarding slides, checking each as it shows. */
async function walkSlides(size, check) {
  await inWindow(size, async (page) => {
    await page.goto(BASE_URL);
    await button(page, 'Sign In with E-mail').waitFor(LONG);
    for (let slide = 1; slide <= 5; slide += 1) {
      await visible(page.getByLabel(`Slide ${slide} of 5`)).waitFor(LONG);
      await settled(page);
      await page.screenshot({ path: join(OUTPUT, `onboarding-${sizeName(size)}-${slide}.png`) });
      await check(page, `slide ${slide} at ${sizeName(size)}`);
      if (slide < 5) await button(page, 'Next').click();
    }
  });
}

/** The shown slide texts: each one's box against the part of it that its clipping areas let show. */
function slideTextsCut(page) {
  return page.evaluate(() => {
    const cut = [];
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter((el) => el.checkVisibility() && !el.parentElement?.closest('[dir="auto"]'));
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      if (box.right <= 0 || box.left >= innerWidth) continue;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowY === 'visible') continue;
        const area = a.getBoundingClientRect();
        const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (box.bottom > area.bottom + 1 && !scrolls) cut.push(`"${el.textContent.trim().slice(0, 40)}" loses ${Math.round(box.bottom - area.bottom)} px`);
        if (scrolls) break;
      }
    }
    return cut;
  });
}

for (const size of UPRIGHT) {
  test(`every onboarding slide reads whole at ${sizeName(size)}`, () =>
    walkSlides(size, async (page, where) => {
      assert.deepEqual(await slideTextsCut(page), [], `${where}: slide texts cut off`);
      await assertOverflowCued(page, where);
    }));
}

for (const size of SIDEWAYS) {
  test(`every onboarding slide reads whole or scrolls with a cue at ${sizeName(size)}`, () =>
    walkSlides(size, async (page, where) => {
      assert.deepEqual(await slideTextsCut(page), [], `${where}: slide texts cut off`);
      await assertOverflowCued(page, where);
      await assertActionShown(page, 'Sign In with E-mail', where);
    }));
}

/** Registers a new account at the window's size and closes the assessment chooser, checking the form's targets. */
async function newAccount(page, check = async () => undefined) {
  await openRegistration(page);
  await check('registration form');
  await fillAccount(page, `targets${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Select the exam you want to start preparing for').waitFor(LONG);
  const restarted = page.waitForEvent('load', LONG);
  await button(page, 'Select').click();
  await restarted;
  await button(page, 'CANCEL').click(LONG);
  await button(page, 'Practice Tests').waitFor(LONG);
}

const MATRIX = [...SIDEWAYS, ...UPRIGHT];

for (const size of MATRIX) {
  test(`every control of the walked screens is at least 44 x 44 at ${sizeName(size)}`, async () => {
    await inWindow(size, async (page) => {
      const check = async (where) => {
        await settled(page);
        await assertTargetsSized(page, `${where} at ${sizeName(size)}`);
      };
      await newAccount(page, check);
      await check('Home');
      await visible(page.getByRole('tab', { name: 'Dashboard' })).click();
      await visible(page.getByText('Readiness Progress History')).waitFor(LONG);
      await check('Dashboard');
      await home(page);

      await button(page, 'Practice Tests').click();
      const rows = page.getByRole('button').filter({ visible: true }).filter({ hasText: /Test (not yet taken|Taken on)/ });
      await rows.first().click(LONG);
      await button(page, 'Start Test').click(LONG);
      await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
      await answerWithA(page);
      await check('test runner');
      await visible(page.getByRole('button', { name: 'End', exact: true })).click();
      await button(page, 'Yes').click(LONG);
      await button(page, 'Retake test').waitFor(LONG);
      await check('test result');
      await visible(page.getByRole('button', { name: /^\d+ All$/ })).click();
      await visible(page.getByText('Explanation', { exact: true })).waitFor(LONG);
      await check('question review');
      await home(page);

      await button(page, 'Study Questions').click();
      await visible(page.getByRole('button', { name: 'Core Security Principles' })).click(LONG);
      await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
      await answerWithA(page);
      await visible(page.getByText('Explanation', { exact: true })).waitFor(LONG);
      await check('study question');
      await home(page);

      await button(page, 'Flashcards').click();
      await visible(page.getByRole('button', { name: 'Threats, Attacks and Weaknesses' })).click(LONG);
      await button(page, 'Show Answer').waitFor(LONG);
      await check('flashcard front');
      await button(page, 'Show Answer').click();
      await visible(page.getByRole('button', { name: 'Next', exact: true })).waitFor(LONG);
      await check('flashcard back');
      await home(page);

      await visible(page.getByRole('button', { name: 'Profile' })).click(LONG);
      await button(page, 'Help and Support').click(LONG);
      const entry = page.getByRole('button', { expanded: false }).filter({ visible: true });
      await entry.first().waitFor(LONG);
      await check('help');
      await entry.first().click();
      await page.getByRole('button', { expanded: true }).filter({ visible: true }).first().waitFor(LONG);
      await check('help with an entry open');
    });
  });
}

test('a revealed flashcard stays revealed through a rotation and a text-size change', async () => {
  await inWindow(UPRIGHT[0], async (page) => {
    await newAccount(page);
    await button(page, 'Flashcards').click();
    await visible(page.getByRole('button', { name: 'Threats, Attacks and Weaknesses' })).click(LONG);
    await button(page, 'Show Answer').click(LONG);
    const faceDown = page.getByRole('button', { name: 'Show Answer', exact: true }).filter({ visible: true });
    await faceDown.waitFor({ state: 'detached', ...LONG });
    const faceUp = async (where) => {
      await settled(page);
      assert.equal(await faceDown.count(), 0, `${where}: the card is still revealed`);
    };
    await page.setViewportSize(SIDEWAYS[0]);
    await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
    await faceUp('turned sideways');
    await page.setViewportSize(UPRIGHT[0]);
    await faceUp('turned back upright');
    await button(page, 'Text size').click();
    await button(page, 'Larger text').click(LONG);
    await button(page, 'Close text size').click();
    await faceUp('after a larger text size');
  });
});

test('the custom test builder draws the switch thumb white in both states', async () => {
  await inWindow(UPRIGHT[0], async (page) => {
    await newAccount(page);
    await button(page, 'Create Custom Test').click();
    const control = visible(page.getByRole('switch', { name: 'Show answer as I go' }));
    await control.waitFor(LONG);
    /** The colours of the switch's track and round thumb, the drawn parts of the frame around its input. */
    const drawn = () =>
      control.evaluate((input) => {
        const parts = [...input.parentElement.querySelectorAll('div')].filter((el) => el.getBoundingClientRect().width > 0 && getComputedStyle(el).borderRadius !== '0px');
        const round = (el) => {
          const box = el.getBoundingClientRect();
          return Math.abs(box.width - box.height) < 1;
        };
        const colour = (el) => (el ? getComputedStyle(el).backgroundColor : 'none');
        const moving = parts.some((el) => el.getAnimations().length > 0);
        return { track: colour(parts.find((el) => !round(el))), thumb: colour(parts.find(round)), moving };
      });
    const off = await drawn();
    assert.equal(off.thumb, 'rgb(255, 255, 255)', 'off');
    await control.click();
    // Once the track shows the "on" state and its transitions have run, the thumb is drawn for it too.
    let on = await drawn();
    for (let tries = 0; (on.track === off.track || on.moving) && tries < 300; tries += 1) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      on = await drawn();
    }
    assert.notEqual(on.track, off.track, 'the switch turned on');
    assert.equal(on.thumb, 'rgb(255, 255, 255)', 'on');
  });
});

test('the profile shows the configured version and build number', async () => {
  await inWindow(UPRIGHT[0], async (page) => {
    await newAccount(page);
    await visible(page.getByRole('button', { name: 'Profile' })).click(LONG);
    const label = visible(page.getByText(/^version /));
    await label.waitFor(LONG);
    const { expo } = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
    assert.equal((await label.textContent()).trim(), `version ${expo.version} (${expo.ios.buildNumber})`);
  });
});
