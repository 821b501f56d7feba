// Accessibility journeys on the web build: messages reach a live region, dialogs hold the focus and close on
// Escape, a covered tab is out of reach, controls answer the keys their roles promise, values are exposed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import { PNG } from 'pngjs';
import { BASE_URL, sharedSession } from './browser.mjs';
import { LONG, answerQuickAssessment, register, visible } from './journeys.mjs';
import { back, backToTabs, button, chooseAppearance, home, switchToOlderEdition, walkSignedIn, walkSignedOut } from './screenWalk.mjs';

/**
 * The clock gives each run its own address, so registering it further down opens a new account
 * instead of meeting one already in use.
 */
const EMAIL = `a11y${Date.now()}@example.com`;

/**
 * The tests share this one page and run in the order written, several starting where the one
 * before stopped. The account registered in the end confirmation test stays signed in for those
 * after it. `page` is set by a `before` hook, so it is read inside the tests, not here.
 */
const session = sharedSession();

/** The texts of the page's live regions. */
const liveTexts = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"]')].map((el) => el.textContent));

/** What has focus: its role and accessible name as the page gives them. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, which comes out as role `body`.
    const el = document.activeElement;
    // An element without a `role` gives its tag name, so a plain `<button>` also reads as
    // `button`. `closest` starts at the element itself, so focus on the dialog's own frame counts
    // as inside.
    return { role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(), label: el?.getAttribute('aria-label') ?? el?.textContent?.trim(), inDialog: Boolean(el?.closest('[role="dialog"]')) };
  });

// WCAG 2.2 A and AA; contrast has its own test, and target size belongs to the phone layouts.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const AXE_LEFT_OUT = ['color-contrast', 'target-size'];

/** The serious and critical violations axe finds on the page as it stands, one line each. */
async function axeFaults(page, where) {
  // Waits for the fonts, then two animation frames: the first callback runs before the next paint,
  // the second after it, so axe judges a painted page in its final fonts.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).disableRules(AXE_LEFT_OUT).analyze();
  // One line for each failing element, not for each rule: a rule broken by three elements gives
  // three lines.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${where}: ${v.id} (${v.impact}) at ${n.target.join(' ')}: ${n.html.slice(0, 120)}`));
}

/** A check for the screen walk that gathers each screen's faults into `faults`. */
const gather = (page, appearance, faults) => async (screen) => {
  // Faults are gathered, not asserted, so the walk goes on past a faulty screen and the test's
  // closing assertion lists them all.
  faults.push(...(await axeFaults(page, `${appearance} ${screen}`)));
};

test('a toast is read from a polite live region mounted before it, again when repeated; its frame is no Tab stop', async () => {
  const { page } = session;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).click(LONG);
  const region = page.getByRole('status');
  // Waits for `attached`, not the default `visible`: an empty region may take up no space, and
  // Playwright would then not count it as visible.
  await region.waitFor({ state: 'attached', ...LONG });
  assert.equal(await region.getAttribute('aria-live'), 'polite');
  // The region must stand empty before the toast, since a screen reader announces changes to a
  // live region it already knows.
  assert.equal((await region.textContent()).trim(), '');
  await visible(page.getByText('Forgot password?', { exact: true })).click(LONG);
  // Reset without an e-mail: the reset screen's toast.
  const forgot = button(page, 'Reset');
  await forgot.click(LONG);
  // An empty text is falsy, so this waits until the message is written. The `null` fills the
  // argument slot, because Playwright takes the options third.
  await page.waitForFunction(() => document.querySelector('[role="status"]')?.textContent, null, LONG);
  const message = await region.textContent();
  // The region says what the toast shows.
  await visible(page.getByText(message, { exact: true })).waitFor(LONG);
  // The same message again: the region is emptied, then written, so it is read once more.
  await page.evaluate(() => {
    const region = document.querySelector('[role="status"]');
    // The record hangs on `window` so that later `evaluate` calls can read it. The observer must
    // be in place before the second click, or the emptying could go unseen.
    window.__liveWrites = [];
    new MutationObserver(() => window.__liveWrites.push(region.textContent)).observe(region, { childList: true, subtree: true, characterData: true });
  });
  await forgot.click();
  // The first message was written before the observer started, so only a new write can satisfy
  // this.
  await page.waitForFunction((text) => window.__liveWrites.at(-1) === text, message, LONG);
  // An observer is called once for a batch of changes, so an empty text is recorded only if the
  // region was emptied and filled in separate steps; doing both at once would leave just the
  // message.
  assert.ok((await page.evaluate(() => window.__liveWrites)).includes(''));
  const toastStops = await page.evaluate((text) =>
    [...document.querySelectorAll('[tabindex="0"]')].filter((el) => el.textContent.includes(text)).length,
    message,
  );
  // The count takes in every `tabindex="0"` element whose text includes the message, so a
  // focusable frame around the toast is caught as well as the text itself.
  assert.equal(toastStops, 0, 'the toast frame is a Tab stop');
});

test('axe finds no serious or critical WCAG 2.2 AA fault on a signed-out screen, in either scheme', async () => {
  const { page } = session;
  const faults = [];
  // Both schemes fill one list, and each line begins with its scheme, so a single failure reports
  // light and dark together.
  for (const appearance of ['light', 'dark']) await walkSignedOut(page, appearance, gather(page, appearance, faults));
  assert.deepEqual(faults, []);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).click(LONG);
  await visible(page.getByRole('link', { name: 'Sign Up' })).click(LONG);
  await visible(page.getByRole('heading', { name: 'Sign Up' })).waitFor(LONG);
});

/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
const luminance = ([r, g, b]) => {
  // Channels 0 to 10 take the straight part (10/255 is about 0.0392), 11 and above the curve; 0
  // gives 0 and 255 gives 1.
  const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  // The weights add up to 1, so black has luminance 0 and white 1.
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Equal
 * colours give 1, black and white 1.05 / 0.05 = 21.
 */
const ratio = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The contrast of a drawn icon on its fill: the fill is the commonest colour, the icon the pixel farthest from it. */
function iconContrast(png) {
  const counts = new Map();
  const pixels = [];
  // pngjs hands out four bytes a pixel; the fourth, alpha, is left out.
  for (let i = 0; i < png.data.length; i += 4) {
    const rgb = [png.data[i], png.data[i + 1], png.data[i + 2]];
    pixels.push(rgb);
    // The colour becomes text because a Map compares arrays by identity and would count every
    // pixel as a new colour.
    const key = rgb.join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const fill = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0].split(',').map(Number);
  // Taking the highest ratio keeps the blended pixels at the icon's edge from lowering the result.
  // Any third colour would count as the icon, so the picture must hold only the icon and its fill,
  // and it must be small, as each pixel becomes an argument of `Math.max`.
  return Math.max(...pixels.map((rgb) => ratio(rgb, fill)));
}

test('the sign-in notice card\'s close icon stands out from the card by at least 3:1, in either scheme', async () => {
  const { page } = session;
  for (const scheme of ['light', 'dark']) {
    // Set before the page loads, so the app starts in the scheme under test.
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(BASE_URL);
    await visible(page.getByText('Why do I need to Sign In?', { exact: true })).click(LONG);
    const dialog = page.getByRole('dialog').filter({ hasText: 'Why do I need to Sign In?' });
    await dialog.waitFor(LONG);
    const close = dialog.getByRole('button', { name: 'Close', exact: true });
    // The last `div` in the button bounds the crop, which keeps the card around the button out of
    // the colour count.
    const box = await close.locator('div').last().boundingBox();
    const png = PNG.sync.read(await page.screenshot({ clip: box }));
    const contrast = iconContrast(png);
    assert.ok(contrast >= 3, `${scheme}: close icon at ${contrast.toFixed(2)}:1`);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', ...LONG });
  }
  // The emulated scheme outlives a page load, so it is put back for the tests that share this
  // page.
  await page.emulateMedia({ colorScheme: 'light' });
});

test('the end confirmation takes the focus, keeps it, is named by its text, closes on Escape and gives the focus back', async () => {
  const { page } = session;
  // The first sign-in of the file: every test below relies on this account.
  await register(page, EMAIL);
  await page.getByRole('dialog', { name: 'Assessment Test' }).waitFor(LONG);
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).click(LONG);
  await answerQuickAssessment(page);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor(LONG);
  assert.equal(await dialog.getAttribute('aria-label'), 'Do you want to end this test?');
  assert.equal((await focused(page)).inDialog, true, 'focus stayed behind the dialog');
  // Focus is checked after each press, so a Tab that slips out and comes back is caught too.
  for (let n = 0; n < 6; n += 1) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inDialog, true, `Tab ${n + 1} left the dialog`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...LONG });
  // Focus must be on End Test again; the Enter below reopens the dialog from there without a
  // click, which shows that the focus is real.
  assert.deepEqual(await focused(page), { role: 'button', label: 'End Test', inDialog: false });
  await page.keyboard.press('Enter');
  await dialog.waitFor(LONG);
  await button(page, 'Yes').click();
  // The page is left on the result, where the next two tests begin without loading anything.
  await button(page, 'Retake test').waitFor(LONG);
});

test('the result names its sections as headings, and a reviewed question\'s options are read-only', async () => {
  const { page } = session;
  for (const name of ['Review Questions', /^All \w+s$/]) await visible(page.getByRole('heading', { name })).waitFor(LONG);
  await visible(page.getByRole('button', { name: /^\d+ All$/ })).click();
  const group = visible(page.getByRole('radiogroup'));
  await group.waitFor(LONG);
  assert.equal(await group.getAttribute('aria-readonly'), 'true');
  // Back to the result, whose bars the next test reads at once.
  await button(page, 'Back').click();
  await button(page, 'Retake test').waitFor(LONG);
});

/** Every shown progress bar's name and spoken value. */
const bars = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="progressbar"]')]
      // Spinners are progress bars too, of no value.
      .filter((el) => el.checkVisibility() && !/^Loading/.test(el.getAttribute('aria-label') ?? ''))
      .map((el) => ({ name: el.getAttribute('aria-label'), now: el.getAttribute('aria-valuenow'), text: el.getAttribute('aria-valuetext') })),
  );

/**
 * Lets through "70 percent" and "66.7 percent", but not "70%" or "66.67 percent".
 */
const PERCENT = /^\d+(\.\d)? percent$/;

test('the result gauge and every domain bar on the result and the Dashboard have a name and a value in percent', async () => {
  const { page } = session;
  const result = await bars(page);
  assert.ok(result.some((bar) => bar.name === 'Score'), JSON.stringify(result));
  // The loop below would pass on an empty list, so the count is checked first.
  assert.ok(result.length >= 3, `the gauge and at least two domain bars: ${JSON.stringify(result)}`);
  for (const bar of result) assert.ok(bar.name && PERCENT.test(bar.text ?? '') && bar.now !== null, JSON.stringify(bar));
  await page.goto(BASE_URL);
  await visible(page.getByRole('tab', { name: 'Dashboard' })).click(LONG);
  await visible(page.getByText('Attempted', { exact: true })).waitFor(LONG);
  // `bars` reads the page once without waiting, so the Dashboard's parts must be there before it
  // is called.
  await visible(page.getByRole('heading', { name: 'Domain Readiness Score' })).waitFor(LONG);
  const dashboard = await bars(page);
  assert.ok(dashboard.some((bar) => bar.name === 'OVERALL  READINESS  SCORE'), JSON.stringify(dashboard));
  assert.ok(dashboard.length >= 6, `the gauge and five domain bars: ${JSON.stringify(dashboard)}`);
  for (const bar of dashboard) assert.ok(bar.name && PERCENT.test(bar.text ?? ''), JSON.stringify(bar));
});

test('the edition chooser\'s radios carry only the checked state, and Escape closes it', async () => {
  const { page } = session;
  await visible(page.getByRole('tab', { name: 'Switch Exam' })).click(LONG);
  const dialog = page.getByRole('dialog', { name: 'Change the exam you want to prepare for' });
  await dialog.waitFor(LONG);
  // A pair for each radio: its `aria-checked` text, and whether it has an `aria-selected`
  // attribute at all, whatever the value.
  const radios = await dialog.getByRole('radio').evaluateAll((els) => els.map((el) => [el.getAttribute('aria-checked'), el.hasAttribute('aria-selected')]));
  assert.deepEqual(radios.map(([, selected]) => selected), radios.map(() => false));
  // Sorted, this matches only exactly two radios with one of them checked, in either order.
  assert.deepEqual(radios.map(([checked]) => checked).sort(), ['false', 'true']);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...LONG });
});

test('Tab never reaches a covered tab: on the Dashboard and History every focus stop is shown', async () => {
  const { page } = session;
  for (const tab of ['Dashboard', 'History']) {
    const opened = visible(page.getByRole('tab', { name: tab }));
    await opened.focus();
    // Space opens a tab as Enter does.
    await page.keyboard.press(' ');
    // Tabbing starts only once the tab is selected; before that, controls of the tab being left
    // could still be shown and reached.
    await page.waitForFunction((name) => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true', tab, LONG);
    const hidden = [];
    for (let n = 0; n < 40; n += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement;
        // `checkVisibility` with both options also counts `visibility: hidden` and zero opacity as
        // not shown. The body is let through, as it is what has focus when no control does.
        return { shown: el === document.body || el.checkVisibility({ visibilityProperty: true, opacityProperty: true }), name: el.getAttribute('aria-label') ?? el.textContent.slice(0, 30) };
      });
      if (!stop.shown) hidden.push(stop.name);
    }
    assert.deepEqual(hidden, [], `${tab}: Tab reached covered controls`);
    // Only visible matches are counted, so a covered screen may stay in the page as long as its
    // button is not shown.
    assert.equal(await page.getByRole('button', { name: 'Practice Tests', exact: true }).filter({ visible: true }).count(), 0);
  }
  await visible(page.getByRole('tab', { name: 'Home' })).click();
  await visible(page.getByRole('heading', { name: 'Home' })).waitFor(LONG);
});

test('the Test Options slider takes the focus, moves with the keys, says its value and saves each move', async () => {
  const { page } = session;
  await visible(page.getByRole('tab', { name: 'Home' })).click(LONG);
  await visible(page.getByRole('button', { name: 'Profile' })).click(LONG);
  await button(page, 'Settings').click(LONG);
  const slider = visible(page.getByRole('slider', { name: 'Time Per Question' }));
  await slider.waitFor(LONG);
  assert.equal(await slider.getAttribute('tabindex'), '0');
  assert.deepEqual(
    [await slider.getAttribute('aria-valuemin'), await slider.getAttribute('aria-valuemax')],
    ['60', '300'],
  );
  await slider.focus();
  // Home gives a known start of 60, whatever value was saved before.
  await page.keyboard.press('Home');
  await visible(page.getByText('Time Per Question (60 seconds)')).waitFor(LONG);
  // Each value follows from the one before, so the order matters: from 60, an arrow adds 1 (61),
  // PageUp adds 10 (71), ArrowDown takes 1 (70), End jumps to 300 and PageDown takes 10 (290).
  for (const [key, value] of [['ArrowRight', 61], ['PageUp', 71], ['ArrowDown', 70], ['End', 300], ['PageDown', 290]]) {
    await page.keyboard.press(key);
    await page.waitForFunction((v) => document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') === `${v} seconds`, value, LONG);
    assert.equal(await slider.getAttribute('aria-valuenow'), String(value));
  }
  // Saved as a let-go is: a fresh visit opens at the last value.
  await button(page, 'Back').click();
  await button(page, 'Settings').click(LONG);
  await visible(page.getByText('Time Per Question (290 seconds)')).waitFor(LONG);
  await button(page, 'Back').click();
  await button(page, 'Back').click();
});

test('an answer option answers Space, and the study verdict is read from the live region', async () => {
  const { page } = session;
  await button(page, 'Study Questions').click(LONG);
  await button(page, 'Quick Set (10)').click(LONG);
  await visible(page.getByText(/^Question 1\/10$/)).waitFor(LONG);
  // Option A is a radio or a check box depending on the question drawn, so either role is
  // accepted.
  const option = visible(page.getByRole('radio', { name: /^Option A:/ }).or(page.getByRole('checkbox', { name: /^Option A:/ })));
  await option.focus();
  await page.keyboard.press(' ');
  const submit = page.getByRole('button', { name: 'Submit Answer' }).filter({ visible: true });
  // `count` does not wait. Where a submit button is shown it is pressed; otherwise Space alone has
  // to bring the verdict.
  if (await submit.count()) await submit.first().click();
  // Option A may be right or wrong, so either verdict will do; what counts is that it reaches the
  // live region.
  await page.waitForFunction(() => /^(Great job!|Not Quite!)/.test(document.querySelector('[role="status"]')?.textContent ?? ''), null, LONG);
  assert.equal(await option.getAttribute('aria-checked'), 'true');
});

/** Presses Space on a control found by role and name and waits for its checked state to become `state`. */
async function spaceTurns(page, role, name, state) {
  const control = visible(page.getByRole(role, { name, exact: true }));
  await control.focus();
  await page.keyboard.press(' ');
  // `aria-checked` is text, so the wanted state is passed as text too. One matching element in
  // that state is enough. The name goes into a quoted selector, so it must hold no double quote.
  await page.waitForFunction(
    // A switch is a checkbox input that holds its state itself; the others carry aria-checked.
    ([r, n, s]) => [...document.querySelectorAll(`[role="${r}"][aria-label="${n}"]`)].some((el) => (el.getAttribute('aria-checked') ?? String(el.checked)) === s),
    [role, name, String(state)],
    LONG,
  );
}

test('Space turns the builder\'s check boxes, radios and switch and the App Appearance radios, as Enter does', async () => {
  const { page } = session;
  // The test before ends inside a study set, so this one first returns to Home.
  await home(page);
  await button(page, 'Create Custom Test').click(LONG);
  await visible(page.getByRole('heading', { name: 'Custom Test Builder' })).waitFor(LONG);
  await spaceTurns(page, 'switch', 'Show answer as I go', true);
  const checkbox = visible(page.getByRole('checkbox'));
  const name = await checkbox.getAttribute('aria-label');
  const before = await checkbox.getAttribute('aria-checked');
  // The box's starting state is not assumed; the opposite is asked for: "true" must become false,
  // anything else true.
  await spaceTurns(page, 'checkbox', name, before !== 'true');
  // Picks a radio that is not checked yet, since Space on the checked one would change nothing and
  // prove nothing.
  const radio = await page.getByRole('radio').filter({ visible: true }).evaluateAll((els) => els.find((el) => el.getAttribute('aria-checked') !== 'true')?.getAttribute('aria-label'));
  await spaceTurns(page, 'radio', radio, true);
  await backToTabs(page);
  await visible(page.getByRole('button', { name: 'Profile' })).click(LONG);
  await button(page, 'App Appearance').click(LONG);
  await spaceTurns(page, 'radio', 'Always Light', true);
  await spaceTurns(page, 'radio', 'Always Dark', true);
  // Light, Dark, Light: whatever the appearance was at first, the last two presses are real
  // changes, and the app ends up light.
  await spaceTurns(page, 'radio', 'Always Light', true);
  await button(page, 'Back').click();
  await button(page, 'Back').click();
});

test('axe finds no serious or critical WCAG 2.2 AA fault on a signed-in screen, in either appearance', async () => {
  const { page } = session;
  const faults = [];
  // The browser asks for light throughout, so the dark walk shows the app's own setting and not
  // the system's.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(BASE_URL);
  await visible(page.getByRole('tab', { name: 'Home' })).waitFor(LONG);
  await chooseAppearance(page, 'Always Light');
  await walkSignedIn(page, gather(page, 'light', faults));
  await chooseAppearance(page, 'Always Dark');
  await walkSignedIn(page, gather(page, 'dark', faults));
  assert.deepEqual(faults, []);
});

test('the other edition\'s acronym list is a list of one item per drawn term, each saying its place among all, which axe accepts', async () => {
  const { page } = session;
  await page.goto(BASE_URL);
  await switchToOlderEdition(page);
  await button(page, 'Acronyms').click(LONG);
  const search = visible(page.getByPlaceholder('Search by Alphabets'));
  await search.waitFor(LONG);
  const list = visible(page.getByRole('list', { name: 'Acronyms' }));
  await list.getByRole('listitem').first().waitFor(LONG);

  /** The list's items as the page gives them, and the rows the list draws: its content box's children with text. */
  const read = () =>
    list.evaluate((el) => {
      // Taken in document order; the place checks further down rely on it.
      const items = [...el.querySelectorAll('[role="listitem"]')];
      // The nearest box holding the first and the last item: the content box, or the one item's cell.
      let box = items[0]?.parentElement;
      // Climbs from the first item until the box also holds the last. With a single item it stops
      // at that item's parent; with none, `box` is undefined and the rows come to 0.
      while (box && !box.contains(items.at(-1))) box = box.parentElement;
      // Children without text, such as spacers, are not rows.
      const rows = box ? [...box.children].filter((child) => child.textContent.trim() !== '').length : 0;
      // A missing attribute becomes `Number(null)`, which is 0 and fails the comparison with
      // places counted from 1.
      return { rows, places: items.map((item) => [Number(item.getAttribute('aria-posinset')), Number(item.getAttribute('aria-setsize'))]) };
    });
  /** The same with the accessibility tree's item count, read while the list draws no further batch. */
  const readSettled = async () => {
    // The tree is read between two counts of the rows. Equal counts mean that no batch was added
    // meanwhile, so both describe the same list; otherwise it reads again, up to 50 times.
    for (let tries = 0; tries < 50; tries += 1) {
      const before = await read();
      const tree = (await list.ariaSnapshot()).match(/^\s*- listitem/gm)?.length ?? 0;
      const after = await read();
      if (before.rows === after.rows) return { ...after, tree };
    }
    throw new Error('the list kept drawing');
  };
  const all = await readSettled();
  const total = all.places[0][1];
  // Guards the checks below: only while part of the list is drawn does the set size differ from
  // the number of items in the page.
  assert.ok(all.places.length > 1 && all.places.length < total, `a part of the ${total} terms is drawn: ${all.places.length}`);
  assert.equal(all.places.length, all.rows);
  // With 12 of 300 terms drawn, the places must run [1, 300], [2, 300] up to [12, 300].
  assert.deepEqual(all.places, all.places.map((_, i) => [i + 1, total]));
  // The accessibility tree holds the same items, each read apart.
  assert.equal(all.tree, all.rows);

  await search.fill('3de');
  // Fewer than five items shows that the filter has taken hold. None at all would pass here too,
  // hence the check for at least one row below.
  await page.waitForFunction(() => document.querySelectorAll('[role="listitem"]').length < 5, null, LONG);
  const few = await readSettled();
  assert.ok(few.rows > 0);
  assert.deepEqual([few.places.length, few.tree], [few.rows, few.rows]);
  // The set size must now be the number of matches: three of them give [1, 3], [2, 3], [3, 3].
  assert.deepEqual(few.places, few.places.map((_, i) => [i + 1, few.rows]));
  for (const text of await list.getByRole('listitem').allTextContents()) assert.match(text, /3de/i);
  await search.fill('');
  // The long list has to be back before axe runs, so that it is judged while partly drawn.
  await page.waitForFunction(() => document.querySelectorAll('[role="listitem"]').length > 5, null, LONG);

  const faults = await axeFaults(page, 'Acronyms');
  // `axeFaults` drops violations below serious; this second run takes just the four list rules and
  // keeps their violations whatever the impact.
  const { violations } = await new AxeBuilder({ page }).withRules(['list', 'listitem', 'aria-required-children', 'aria-required-parent']).analyze();
  assert.deepEqual([...faults, ...violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)], []);
  await back(page);
});
