// Journey steps the browser tests share: registering a new account through the first-run edition choice,
// and signing in.
import { BASE_URL } from './browser.mjs';

export const LONG = { timeout: 30000 };
export const PASSWORD = 'Abcde1';

/** The first shown match of a locator: screens kept mounted beneath the top one hold hidden copies. */
export const visible = (locator) => locator.filter({ visible: true }).first();

/** The last shown match of a locator: the copy on the screen on top. */
export const topmost = (locator) => locator.filter({ visible: true }).last();

/** A shown button by its exact name; `options` add to the role query. */
export const button = (page, name, options = {}) => visible(page.getByRole('button', { name, exact: true, ...options }));

/** The shown button of the screen on top by its exact name. */
export const topButton = (page, name) => topmost(page.getByRole('button', { name, exact: true }));

/**
 * Waits for a study runner's counter, then past the runner's own move back to its opening position, made
 * once 300 ms after it opens: a page timer of 300 ms set now ends after that one whatever the machine's
 * speed, so moves made afterwards stay.
 */
export async function pastRepositioning(page) {
  await visible(page.getByText(/^Question \d+\/\d+$/)).waitFor(LONG);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/** Goes back one screen with the Back button of the screen on top. */
export async function back(page) {
  await topButton(page, 'Back').click(LONG);
}

/** Opens the registration form from the start screen and fills in the name. */
export async function openRegistration(page) {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In with E-mail' }).click(LONG);
  await page.getByRole('link', { name: 'Sign Up' }).click(LONG);
  await page.getByPlaceholder('Enter First Name').fill('Ada');
  await page.getByPlaceholder('Enter Last Name').fill('Byron');
}

/** Fills in the e-mail and password of the open registration form. */
export async function fillAccount(page, email, password = PASSWORD) {
  await page.getByPlaceholder('Enter Email').last().fill(email);
  await page.getByPlaceholder('Enter Password').last().fill(password);
}

/**
 * Registers a new account and chooses the preselected edition; resolves once the app has restarted into it,
 * before the main screen shows.
 */
export async function register(page, email, password = PASSWORD) {
  await openRegistration(page);
  await fillAccount(page, email, password);
  const restarted = page.waitForEvent('load', LONG);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Select the exam you want to start preparing for').waitFor(LONG);
  await page.getByRole('button', { name: 'Select' }).click();
  await restarted;
}

/** Fills in the shown sign-in form and sends it. */
export async function signIn(page, email, password) {
  await visible(page.getByPlaceholder('Enter Email')).fill(email);
  await visible(page.getByPlaceholder('Enter Password')).fill(password);
  await visible(page.getByRole('button', { name: 'Sign In', exact: true })).click();
}

/** An answer option by its letter: a radio button, or a check box on a multi-answer question. */
export const answerOption = (page, letter) => {
  const name = new RegExp(`^Option ${letter}:`);
  return page.getByRole('radio', { name }).or(page.getByRole('checkbox', { name }));
};

/** Answers every question of the running quick assessment with option A and opens the end confirmation. */
export async function answerQuickAssessment(page) {
  for (let n = 1; n <= 10; n += 1) {
    await visible(page.getByText(`Question ${n}/10`, { exact: true })).waitFor(LONG);
    await visible(answerOption(page, 'A')).click();
    if (n < 10) await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  }
  await visible(page.getByRole('button', { name: 'End Test', exact: true })).click();
  await visible(page.getByText('Do you want to end this test?')).waitFor(LONG);
}
