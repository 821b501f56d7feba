// A phone held in landscape (844 x 390, mobile emulation): Home, Dashboard, the study runner, the flashcard
// pager on both faces, the result screen, the question review and the test runner can each be used whole:
// every control can be pressed, no text overlaps another or leaves the window, and the page never scrolls.
// The accessibility tree of the runner after a pick and of the review names the picked option, the correct
// one and what the question's picture shows. Screenshots go to e2e/output/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sharedSession } from './browser.mjs';
import { LONG, answerOption, button, register, visible } from './journeys.mjs';
import { assertScreenUsable } from './layoutChecks.mjs';
import { idb, storedUserDocuments } from './storedDocuments.mjs';

const OUTPUT = join('e2e', 'output');
const LANDSCAPE = { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };
/** The newer edition's certificate question, whose picture and correct answer the review and runner show. */
const PICTURE_QUESTION = { id: 50, topic_id: 1, correct: 'B' };

mkdirSync(OUTPUT, { recursive: true });
const session = sharedSession(LANDSCAPE);

async function usable(name) {
  await session.page.screenshot({ path: join(OUTPUT, `landscape-${name}.png`) });
  await assertScreenUsable(session.page, name);
}

/** The accessibility tree of the screen on top. */
const tree = () => session.page.locator('body').ariaSnapshot();

test('a new account in landscape: Home and Dashboard', async () => {
  await register(session.page, `landscape${Date.now()}@example.com`);
  await button(session.page, 'CANCEL').click(LONG);
  await button(session.page, 'Glossary').waitFor(LONG);
  await usable('home');
  await visible(session.page.getByRole('tab', { name: 'Dashboard' })).click();
  await visible(session.page.getByText('Readiness Progress History')).waitFor(LONG);
  await usable('dashboard');
  await visible(session.page.getByRole('tab', { name: 'Home' })).click();
});

test('the study runner with an answer shown', async () => {
  await button(session.page, 'Study Questions').click(LONG);
  await visible(session.page.getByRole('button', { name: 'Core Security Principles' })).click(LONG);
  await visible(session.page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
  await visible(answerOption(session.page, 'A')).click(LONG);
  const submit = button(session.page, 'Submit Answer');
  if (await submit.isVisible()) await submit.click();
  await visible(session.page.getByText('Explanation', { exact: true })).waitFor(LONG);
  await usable('study-question');
  await button(session.page, 'Back').click();
  await button(session.page, 'Back').click();
});

test('the flashcard pager, front and back', async () => {
  await button(session.page, 'Flashcards').click(LONG);
  await visible(session.page.getByRole('button', { name: 'Threats, Attacks and Weaknesses' })).click(LONG);
  await button(session.page, 'Show Answer').waitFor(LONG);
  await usable('flashcard-front');
  await button(session.page, 'Show Answer').click();
  await usable('flashcard-back');
  await button(session.page, 'Back').click();
  await button(session.page, 'Back').click();
});

test('the result and the review of a test with a picture question, then its retake in the runner', async () => {
  // A finished test on the certificate question and one more, stored as the app stores it.
  const [profile] = (await storedUserDocuments(session.page)).filter((doc) => doc.key.startsWith('apps/VANTOREX900/'));
  const { key, ...document } = profile;
  const entries = [
    { question_id: PICTURE_QUESTION.id, topic_id: PICTURE_QUESTION.topic_id, response: 'INCORRECT', selected_choice: 'A' },
    { question_id: 1, topic_id: 1, response: 'UNANSWERED', selected_choice: 'X' },
  ];
  document.practice_test_history = [
    { correct: 0, date: 'Jan, 02 2027', incorrect: 1, score: 0, test_name: 'Pictures Test', test_questions_meta_data: entries, total: 2, total_time: 120, remaining_time: 60, time_taken: 60, unanswered: 1, is_new_app_test: true },
  ];
  await idb(session.page, 'put', 'documents', key, JSON.stringify(document));
  await session.page.reload();
  await visible(session.page.getByRole('tab', { name: 'History' })).click(LONG);
  await visible(session.page.getByRole('button', { name: /^Pictures Test/ })).click(LONG);
  await button(session.page, 'Retake test').waitFor(LONG);
  await usable('result');

  await visible(session.page.getByRole('button', { name: /^All, 2 questions$/ })).click();
  await visible(session.page.getByText('Explanation', { exact: true })).waitFor(LONG);
  await usable('review');
  const review = await tree();
  assert.match(review, /radio "Option A: [^"]*, your wrong answer" \[checked\]/);
  assert.match(review, new RegExp(`radio "Option ${PICTURE_QUESTION.correct}: [^"]*, correct answer"`));
  assert.match(review, /img "Certificate viewer for hr\.corp\.example\.com[^"]*Issued by: common name hr\.corp\.example\.com/);
  assert.match(review, /checkbox "Bookmark"(?! \[checked\])/);
  await button(session.page, 'Back').click();

  await button(session.page, 'Retake test').click();
  await visible(session.page.getByText('Question 1/2', { exact: true })).waitFor(LONG);
  await visible(session.page.getByRole('radio', { name: /^Option C:/ })).click();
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
  const cancel = session.page.getByRole('button', { name: 'CANCEL', exact: true }).filter({ visible: true });
  await Promise.race([cancel.first().waitFor(LONG), button(session.page, 'Flashcards').waitFor(LONG)]);
  if (await cancel.count()) await cancel.first().click();
}

/** Bookmarks the edition's card with the longest back, opens the bookmark set and shows that back. */
async function showLongestBack(edition, folder) {
  const card = longestBack(folder);
  const [profile] = (await storedUserDocuments(session.page)).filter((doc) => doc.key.startsWith(`apps/${edition}/`));
  const { key, ...document } = profile;
  await idb(session.page, 'put', 'documents', key, JSON.stringify({ ...document, flashcard_bookmarks: [card.id] }));
  await session.page.reload();
  await homeShown();
  await button(session.page, 'Flashcards').click(LONG);
  await visible(session.page.getByRole('button', { name: /^Bookmark/ })).click(LONG);
  await button(session.page, 'Show Answer').click(LONG);
  // The back reads whole: the only area that scrolls around it is the one that holds the counter too.
  const back = visible(session.page.getByText(String(card.desc).slice(0, 30), { exact: false }));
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
  await button(session.page, 'Back').click();
  await button(session.page, 'Back').click();
}

test('the longest flashcard back of each edition reads whole', async () => {
  await showLongestBack('VANTOREX900', 'vantorex900');
  await visible(session.page.getByRole('tab', { name: 'Switch Exam' })).click(LONG);
  await visible(session.page.getByRole('radio', { name: 'Vantorex (VX0-800)' })).click(LONG);
  const restarted = session.page.waitForEvent('load', LONG);
  await button(session.page, 'Change').click();
  await restarted;
  await homeShown();
  await button(session.page, 'Acronyms').waitFor(LONG);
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
  const signIn = await session.browser.newContext(LANDSCAPE);
  const form = await signIn.newPage();
  try {
    await form.goto(session.page.url().replace(/\/[^/]*$/, '/'));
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
