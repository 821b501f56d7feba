// Study journeys on the web build and its embedded backend: a domain set answered, left and resumed; a
// question bookmarked while studying found in the bookmark set; flashcards paged and one bookmarked; the
// glossary searched and filtered by a letter.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, sharedSession } from './browser.mjs';
import { LONG, answerOption, back, button, pastRepositioning, register, visible } from './journeys.mjs';

/**
 * The tests share this session's page and run in file order: each starts on the screen and account
 * the one before left, so a test moved or run alone loses its starting point. The touch-phone test
 * at the end is the exception and opens its own context.
 */
const session = sharedSession();


/** "Question n/m" of the screen on top. */
async function counter(page) {
  // Several counters can be in the document while screens are stacked, so hidden ones are dropped
  // and the last visible one is read.
  const line = page.getByText(/^Question \d+\/\d+$/).filter({ visible: true }).last();
  await line.waitFor(LONG);
  return line.textContent();
}

/** The text of the question or card front on screen: the first paragraph under the counter. */
async function shownText(page, prefix) {
  // The text is found by a substring but returned whole, so a caller can search with the first 40
  // characters and still compare the full wording.
  const text = visible(page.getByText(prefix, { exact: false }));
  await text.waitFor(LONG);
  return text.textContent();
}

/**
 * Pressing the Home tab first makes the starting tab irrelevant, but the tab bar must be on
 * screen, which is why tests step back out of a set before they finish.
 */
async function openFromHome(page, tile) {
  await page.getByRole('tab', { name: 'Home' }).first().click(LONG);
  await visible(page.getByRole('button', { name: tile })).click(LONG);
}

/** Answers the question on screen with option A (submitting a multi-answer pick). */
async function answerWithA(page) {
  await visible(answerOption(page, 'A')).click(LONG);
  const submit = button(page, 'Submit Answer');
  // `isVisible` answers at once without waiting, so a question that shows no submit button goes
  // straight on to its explanation.
  if (await submit.isVisible()) await submit.click();
  await visible(page.getByText('Explanation', { exact: true })).waitFor(LONG);
}

/** Registers a new account on the newer edition and closes the assessment chooser. */
async function registerNewAccount(page) {
  // The time in the address keeps accounts from separate runs apart, and the phone test's account
  // apart from the shared page's.
  await register(page, `study${Date.now()}@example.com`);
  await page.getByText('CANCEL').click(LONG);
  await visible(page.getByRole('button', { name: 'Study Questions' })).waitFor(LONG);
}

test('a new account reaches the home screen', async () => {
  await registerNewAccount(session.page);
});

/**
 * Filled by the domain-set test and compared again in the bookmark-set test, which therefore
 * depends on the former having run.
 */
let bookmarkedQuestion;

test('a domain set: answer two questions, bookmark the second, leave, and resume where it stopped', async () => {
  const { page } = session;
  await openFromHome(page, 'Study Questions');
  // A locator is looked up afresh at each use, so the same constant serves again after the set has
  // been left.
  const domain = visible(page.getByRole('button', { name: 'Core Security Principles' }));
  await domain.click(LONG);
  // If the set doesn't open on question 1 the match is null, `size` is undefined and
  // `Number(size)` is NaN, so the assertion below fails instead of a later comparison.
  const size = /^Question 1\/(\d+)$/.exec(await counter(page))?.[1];
  assert.ok(Number(size) > 2);
  await pastRepositioning(page);
  await answerWithA(page);
  await button(page, 'Next').click();
  assert.equal(await counter(page), `Question 2/${size}`);
  await answerWithA(page);
  await visible(page.getByRole('checkbox', { name: 'Bookmark' })).click();
  bookmarkedQuestion = await page.evaluate(() => {
    // `offsetParent` is null for elements under a `display: none` screen, so texts of hidden
    // screens are left out before the position is searched.
    const texts = [...document.querySelectorAll('div[dir="auto"]')].filter((el) => el.offsetParent !== null);
    const at = texts.findIndex((el) => /^Question 2\/\d+$/.test(el.textContent ?? ''));
    // The question's wording is the text element right after its counter in document order; a
    // layout that puts another text between them would change what is captured.
    return texts[at + 1]?.textContent ?? '';
  });
  // An empty text would give the later prefix searches nothing to look for.
  assert.ok(bookmarkedQuestion.length > 0);
  await back(page);

  await domain.click(LONG);
  await visible(page.getByText('Do you want to resume from where you stopped last? Or start from beginning?')).waitFor(LONG);
  await button(page, 'Resume from where I stopped').click();
  // Question 2 was the last one open, so a set of 30 must resume at "Question 2/30", with the same
  // wording as before.
  assert.equal(await counter(page), `Question 2/${size}`);
  assert.equal(await shownText(page, bookmarkedQuestion.slice(0, 40)), bookmarkedQuestion);
  await back(page);
});

test('the question bookmarked while studying is the bookmark set', async () => {
  const { page } = session;
  await button(page, 'Bookmark').click(LONG);
  // One question was bookmarked on this account, so the set must hold exactly that one.
  assert.equal(await counter(page), 'Question 1/1');
  assert.equal(await shownText(page, bookmarkedQuestion.slice(0, 40)), bookmarkedQuestion);
  // The first step back leaves the bookmark set, the second the list it was opened from.
  await back(page);
  await back(page);
});

test('flashcards: page a domain set, bookmark a card, and find it in the bookmark set', async () => {
  const { page } = session;
  await openFromHome(page, 'Flashcards');
  await visible(page.getByRole('button', { name: 'Threats, Attacks and Weaknesses' })).click(LONG);
  const size = /^Question 1\/(\d+)$/.exec(await counter(page))?.[1];
  // Two presses of Next lead from card 1 to card 3, and a size above 3 keeps that card from being
  // the last.
  assert.ok(Number(size) > 3);
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  assert.equal(await counter(page), `Question 3/${size}`);
  await button(page, 'Show Answer').click();
  await visible(page.getByRole('checkbox', { name: 'Bookmark' })).click();
  const front = await page.evaluate(() => {
    const texts = [...document.querySelectorAll('div[dir="auto"]')].filter((el) => el.offsetParent !== null);
    const at = texts.findIndex((el) => /^Question 3\/\d+$/.test(el.textContent ?? ''));
    return texts[at + 1]?.textContent ?? '';
  });
  await back(page);

  await button(page, 'Bookmark').click(LONG);
  // The question bookmarked earlier isn't counted here: flashcard bookmarks form a set of their
  // own, so the total is 1, not 2.
  assert.equal(await counter(page), 'Question 1/1');
  await visible(page.getByRole('heading', { name: 'Bookmark' })).waitFor(LONG);
  assert.equal(await shownText(page, front.slice(0, 40)), front);
  await back(page);
  await back(page);
});

test('the glossary: search for a term, then filter by a letter', async () => {
  const { page, errors } = session;
  await openFromHome(page, 'Glossary');
  await visible(page.getByRole('button', { name: '3-2-1 backup rule' })).waitFor(LONG);
  // "des" stands inside "Clean desk policy", so this shows that the search matches within a term
  // and not just at its start.
  await visible(page.getByPlaceholder('Search by Alphabets')).fill('des');
  await visible(page.getByRole('button', { name: 'Clean desk policy' })).waitFor(LONG);
  // `count` doesn't wait, so this check has to follow the wait for a matching term, which shows
  // that the list has been narrowed.
  assert.equal(await page.getByRole('button', { name: '3-2-1 backup rule' }).filter({ visible: true }).count(), 0);

  await button(page, 'Filter').click();
  await visible(page.getByRole('radio', { name: 'D', exact: true })).click(LONG);
  // Without `exact` the name would match as a case-insensitive substring, and "Clean desk policy"
  // would satisfy it too.
  await visible(page.getByRole('button', { name: 'DES', exact: true })).waitFor(LONG);
  // The letter filter goes by the first letter: this term contains "des" but begins with C.
  assert.equal(await page.getByRole('button', { name: 'Clean desk policy' }).filter({ visible: true }).count(), 0);

  await button(page, 'Clear').click();
  // "Data breach" doesn't contain "des", so its appearance shows that the search text no longer
  // narrows the list.
  await visible(page.getByRole('button', { name: 'Data breach' })).waitFor(LONG);
  await visible(page.getByRole('button', { name: 'Data breach' })).click();
  await visible(page.getByText(/^An incident in which protected data is accessed/)).waitFor(LONG);
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});

test('on a touch phone: a quick set answered by tapping, the glossary filtered, full touch targets', async () => {
  // A new context has its own storage, so this test needs its own account; `tap` also requires a
  // context with touch enabled.
  const context = await session.browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await registerNewAccount(page);
    await visible(page.getByRole('button', { name: 'Study Questions' })).tap();
    await visible(page.getByRole('button', { name: 'Quick Set (10)' })).tap(LONG);
    assert.equal(await counter(page), 'Question 1/10');
    await visible(answerOption(page, 'A')).tap();
    const submit = button(page, 'Submit Answer');
    if (await submit.isVisible()) await submit.tap();
    await visible(page.getByText('Explanation', { exact: true })).waitFor(LONG);
    for (const control of [page.getByRole('checkbox', { name: 'Bookmark' }), page.getByRole('button', { name: 'Question Community Score' })]) {
      const box = await visible(control).boundingBox();
      // `boundingBox` gives null for an element that isn't rendered, hence the check before the
      // sizes; a 44 by 43 box fails.
      assert.ok(box && box.width >= 44 && box.height >= 44, `touch target ${JSON.stringify(box)}`);
    }
    await back(page);
    await back(page);

    await visible(page.getByRole('button', { name: 'Glossary' })).tap(LONG);
    await button(page, 'Filter').tap(LONG);
    await visible(page.getByRole('radio', { name: 'Q', exact: true })).tap(LONG);
    const terms = await page.getByRole('button').filter({ visible: true }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Buttons without a label and the screen's own controls are removed, leaving the terms; a new
    // labelled button on this screen has to be added to the list.
    const shown = terms.filter((t) => t && !['Back', 'Text size', 'Filter'].includes(t));
    // `every` is true for an empty list, so the length check keeps a filter that shows nothing
    // from passing.
    assert.ok(shown.length > 0 && shown.every((t) => /^q/i.test(t)), shown.join(' | '));
  } finally {
    await context.close();
  }
});
