// A phone held in landscape (844 x 390, mobile emulation): Home, Dashboard, the study runner, the flashcard
// pager on both faces, the result screen, the question review and the test runner can each be used whole:
// every control can be pressed, no text overlaps another or leaves the window, and the page never scrolls.
// The accessibility tree of the runner after a pick and of the review names the picked option, the correct
// one and what the question's picture shows. Screenshots go to e2e/output/.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from './browser.mjs';
import { LONG, answerOption, register, visible } from './journeys.mjs';
import { assertScreenUsable } from './layoutChecks.mjs';
import { idb, storedUserDocuments } from './storedDocuments.mjs';

const OUTPUT = join('e2e', 'output');
const LANDSCAPE = { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
/** The newer edition's certificate question, whose picture and correct answer the review and runner show. */
const PICTURE_QUESTION = { id: 50, topic_id: 1, correct: 'B' };

let browser;
let context;
let page;

before(async () => {
  mkdirSync(OUTPUT, { recursive: true });
  browser = await launch();
  context = await browser.newContext(LANDSCAPE);
  page = await context.newPage();
});
after(async () => {
  await context?.close();
  await browser?.close();
});

const button = (name) => visible(page.getByRole('button', { name, exact: true }));

async function usable(name) {
  await page.screenshot({ path: join(OUTPUT, `landscape-${name}.png`) });
  await assertScreenUsable(page, name);
}

/** The accessibility tree of the screen on top. */
const tree = () => page.locator('body').ariaSnapshot();

test('a new account in landscape: Home and Dashboard', async () => {
  await register(page, `landscape${Date.now()}@example.com`);
  await button('CANCEL').click(LONG);
  await button('Glossary').waitFor(LONG);
  await usable('home');
  await visible(page.getByRole('tab', { name: 'Dashboard' })).click();
  await visible(page.getByText('Readiness Progress History')).waitFor(LONG);
  await usable('dashboard');
  await visible(page.getByRole('tab', { name: 'Home' })).click();
});

test('the study runner with an answer shown', async () => {
  await button('Study Questions').click(LONG);
  await visible(page.getByRole('button', { name: 'Core Security Principles' })).click(LONG);
  await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
  await visible(answerOption(page, 'A')).click(LONG);
  const submit = button('Submit Answer');
  if (await submit.isVisible()) await submit.click();
  await visible(page.getByText('Explanation', { exact: true })).waitFor(LONG);
  await usable('study-question');
  await button('Back').click();
  await button('Back').click();
});

test('the flashcard pager, front and back', async () => {
  await button('Flashcards').click(LONG);
  await visible(page.getByRole('button', { name: 'Threats, Attacks and Weaknesses' })).click(LONG);
  await button('Show Answer').waitFor(LONG);
  await usable('flashcard-front');
  await button('Show Answer').click();
  await usable('flashcard-back');
  await button('Back').click();
  await button('Back').click();
});

test('the result and the review of a test with a picture question, then its retake in the runner', async () => {
  // A finished test on the certificate question and one more, stored as the app stores it.
  const [profile] = (await storedUserDocuments(page)).filter((doc) => doc.key.startsWith('apps/VANTOREX900/'));
  const { key, ...document } = profile;
  const entries = [
    { question_id: PICTURE_QUESTION.id, topic_id: PICTURE_QUESTION.topic_id, response: 'INCORRECT', selected_choice: 'A' },
    { question_id: 1, topic_id: 1, response: 'UNANSWERED', selected_choice: 'X' },
  ];
  document.practice_test_history = [
    { correct: 0, date: 'Jan, 02 2027', incorrect: 1, score: 0, test_name: 'Pictures Test', test_questions_meta_data: entries, total: 2, total_time: 120, remaining_time: 60, time_taken: 60, unanswered: 1, is_new_app_test: true },
  ];
  await idb(page, 'put', 'documents', key, JSON.stringify(document));
  await page.reload();
  await visible(page.getByRole('tab', { name: 'History' })).click(LONG);
  await visible(page.getByRole('button', { name: /^Pictures Test/ })).click(LONG);
  await button('Retake test').waitFor(LONG);
  await usable('result');

  await visible(page.getByRole('button', { name: /^2 All$/ })).click();
  await visible(page.getByText('Explanation', { exact: true })).waitFor(LONG);
  await usable('review');
  const review = await tree();
  assert.match(review, /radio "Option A: [^"]*, your wrong answer" \[checked\]/);
  assert.match(review, new RegExp(`radio "Option ${PICTURE_QUESTION.correct}: [^"]*, correct answer"`));
  assert.match(review, /img "Certificate viewer for hr\.corp\.example\.com[^"]*Issued by: common name hr\.corp\.example\.com/);
  assert.match(review, /checkbox "Bookmark"(?! \[checked\])/);
  await button('Back').click();

  await button('Retake test').click();
  await visible(page.getByText('Question 1/2', { exact: true })).waitFor(LONG);
  await visible(page.getByRole('radio', { name: /^Option C:/ })).click();
  await usable('test-runner');
  const runner = await tree();
  assert.match(runner, /radio "Option C: [^"]*" \[checked\]/);
  assert.match(runner, /radio "Option A: [^"]*"(?! \[checked\])/);
  assert.match(runner, /img "Certificate viewer for hr\.corp\.example\.com/);
});

/** The card of an edition whose back is the longest of its built-in cards. */
function longestBack(folder) {
  const cards = JSON.parse(readFileSync(new URL(`../src/app_constant/${folder}/flashcards.json`, import.meta.url), 'utf8'));
  return cards.reduce((longest, card) => (String(card.desc).length > String(longest.desc).length ? card : longest));
}

/** Waits for Home, closing the assessment chooser that a user without scores meets there first. */
async function homeShown() {
  const cancel = page.getByRole('button', { name: 'CANCEL', exact: true }).filter({ visible: true });
  await Promise.race([cancel.first().waitFor(LONG), button('Flashcards').waitFor(LONG)]);
  if (await cancel.count()) await cancel.first().click();
}

/** Bookmarks the edition's card with the longest back, opens the bookmark set and shows that back. */
async function showLongestBack(edition, folder) {
  const card = longestBack(folder);
  const [profile] = (await storedUserDocuments(page)).filter((doc) => doc.key.startsWith(`apps/${edition}/`));
  const { key, ...document } = profile;
  await idb(page, 'put', 'documents', key, JSON.stringify({ ...document, flashcard_bookmarks: [card.id] }));
  await page.reload();
  await homeShown();
  await button('Flashcards').click(LONG);
  await visible(page.getByRole('button', { name: /^Bookmark/ })).click(LONG);
  await button('Show Answer').click(LONG);
  // The back reads whole: the only area that scrolls around it is the one that holds the counter too.
  const back = visible(page.getByText(String(card.desc).slice(0, 30), { exact: false }));
  await back.waitFor(LONG);
  const ownScroller = await back.evaluate((element) => {
    for (let a = element.parentElement; a; a = a.parentElement) {
      const overflow = getComputedStyle(a).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return !/Question 1\/1/.test(a.textContent ?? '');
    }
    return false;
  });
  assert.equal(ownScroller, false, 'the back has no scroller of its own');
  await usable(`flashcard-longest-back-${folder}`);
  await button('Back').click();
  await button('Back').click();
}

test('the longest flashcard back of each edition reads whole', async () => {
  await showLongestBack('VANTOREX900', 'vantorex900');
  await visible(page.getByRole('tab', { name: 'Switch Exam' })).click(LONG);
  await visible(page.getByRole('radio', { name: 'Vantorex (VX0-800)' })).click(LONG);
  const restarted = page.waitForEvent('load', LONG);
  await button('Change').click();
  await restarted;
  await homeShown();
  await button('Acronyms').waitFor(LONG);
  await showLongestBack('VANTOREX', 'vantorex');
});

/**
 * Stands in for a phone's on-screen keyboard: the visual viewport shrinks to `height` while the page keeps
 * its size, as a mobile browser shows its keyboard over the page.
 */
async function openKeyboard(target, height) {
  await target.evaluate((h) => {
    Object.defineProperty(window.visualViewport, 'height', { configurable: true, get: () => h });
    window.visualViewport.dispatchEvent(new Event('resize'));
  }, height);
}

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'shown');
  return box;
};

test('sign-in with the keyboard open in landscape: the focused field and the toast both show above it', async () => {
  const signIn = await browser.newContext(LANDSCAPE);
  const form = await signIn.newPage();
  try {
    await form.goto(page.url().replace(/\/[^/]*$/, '/'));
    await visible(form.getByRole('button', { name: 'Sign In with E-mail' })).click(LONG);
    const password = visible(form.getByPlaceholder('Enter Password'));
    await password.waitFor(LONG);
    const keyboardTop = 190;
    await password.focus();
    await openKeyboard(form, keyboardTop);
    await form.waitForFunction(
      (top) => document.activeElement && document.activeElement.getBoundingClientRect().bottom <= top,
      keyboardTop,
      LONG,
    );
    // A message raised while typing stands above the keyboard and leaves the field clear.
    await visible(form.getByRole('button', { name: 'Sign In', exact: true })).click();
    await password.focus();
    const toast = visible(form.getByText('Enter your email to reset your password', { exact: true }));
    await toast.waitFor(LONG);
    // The toast slides in: wait until it rests, then it must stand above the keyboard.
    const handle = await toast.elementHandle();
    await form.waitForFunction(
      (element) => {
        const top = element.getBoundingClientRect().top;
        const rests = element.__lastTop === top;
        element.__lastTop = top;
        return rests;
      },
      handle,
      { ...LONG, polling: 100 },
    );
    const [field, message] = [await boxOf(password), await boxOf(toast)];
    assert.ok(message.y + message.height <= keyboardTop + 1, `the toast stands above the keyboard: ${JSON.stringify(message)}`);
    assert.ok(field.y + field.height <= message.y, `the toast leaves the field clear: ${JSON.stringify({ field, message })}`);
    await form.screenshot({ path: join(OUTPUT, 'landscape-signin-keyboard.png') });
  } finally {
    await signIn.close();
  }
});

test('the custom test builder on a phone held upright: chips whole, full touch targets, every choice read with its state', async () => {
  const upright = await browser.newContext({ ...LANDSCAPE, viewport: { width: 390, height: 844 } });
  const builder = await upright.newPage();
  try {
    await register(builder, `builder${Date.now()}@example.com`);
    await visible(builder.getByRole('button', { name: 'CANCEL', exact: true })).click(LONG);
    await visible(builder.getByRole('button', { name: 'Create Custom Test' })).click(LONG);
    const last = visible(builder.getByRole('radio', { name: '100 questions' }));
    await last.waitFor(LONG);
    await assertScreenUsable(builder, 'custom test builder');
    const row = await last.evaluate((chip) => {
      let area = chip.parentElement;
      while (area && getComputedStyle(area).overflowX === 'visible') area = area.parentElement;
      const a = area.getBoundingClientRect();
      const c = chip.getBoundingClientRect();
      return { chipRight: c.right, areaRight: a.right };
    });
    assert.ok(row.chipRight <= row.areaRight + 0.5, `the "100" chip is whole: ${JSON.stringify(row)}`);
    const small = await builder.evaluate(() =>
      [...document.querySelectorAll('[role="checkbox"], [role="radio"], [role="switch"]')]
        .filter((el) => el.checkVisibility())
        .map((el) => {
          // A control's touch target: itself, or the full-size frame it stands in.
          let target = el;
          while (target.parentElement && target.getBoundingClientRect().height < 44 && target.parentElement.getBoundingClientRect().height <= 60) target = target.parentElement;
          const box = target.getBoundingClientRect();
          return { name: el.getAttribute('aria-label'), width: box.width, height: box.height };
        })
        .filter((b) => b.width < 43.5 || b.height < 43.5)
        .map((b) => `${b.name} ${Math.round(b.width)}x${Math.round(b.height)}`),
    );
    assert.deepEqual(small, [], 'controls smaller than 44 x 44');
    const switchControl = visible(builder.getByRole('switch', { name: 'Show answer as I go' }));
    await switchControl.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // A press beside the switch, inside its touch target, flips it.
    const corner = await switchControl.evaluate((el) => {
      let target = el;
      while (target.getBoundingClientRect().height < 44) target = target.parentElement;
      const box = target.getBoundingClientRect();
      return { x: box.left + 2, y: box.top + 2 };
    });
    await builder.mouse.click(corner.x, corner.y);
    await builder.waitForFunction(() => document.querySelector('[role="switch"][aria-label="Show answer as I go"]')?.checked === true, null, LONG);
    const builderTree = await builder.locator('body').ariaSnapshot();
    for (const line of [
      /checkbox "All Domains" \[checked\]/,
      /radio "5 questions" \[checked\]/,
      /radio "10 questions"(?! \[checked\])/,
      /switch "Show answer as I go" \[checked\]/,
      /radio "Default \(App's Smart Logic\)" \[checked\]/,
    ]) {
      assert.match(builderTree, line);
    }
    await builder.screenshot({ path: join(OUTPUT, 'builder-phone-portrait.png') });
  } finally {
    await upright.close();
  }
});
