// The walk over every screen of the app on the web build, signed out and signed in, shared by the browser
// tests that judge each screen (contrast, accessibility): each walk calls its `check` on every screen it shows.
import assert from 'node:assert/strict';
import { BASE_URL } from './browser.mjs';
import { LONG, answerOption, back, openRegistration, topButton as button, topmost as visible } from './journeys.mjs';

export { back, button };
export const shown = (page, text) => visible(page.getByText(text, { exact: true })).waitFor(LONG);

/**
 * The signed-out screens: registration, sign-in, the password reset and the onboarding, in the system's
 * `appearance`; `check(screen)` judges each as it shows.
 */
export async function walkSignedOut(page, appearance, check) {
  await page.emulateMedia({ colorScheme: appearance });
  await openRegistration(page);
  await check('Register');
  await button(page, 'Back').click(LONG);
  await visible(page.getByRole('link', { name: 'Sign Up' })).waitFor(LONG);
  await check('Login');
  await visible(page.getByText('Forgot password?', { exact: true })).click(LONG);
  await button(page, 'Reset').waitFor(LONG);
  await check('ResetPassword');
  await page.goto(BASE_URL);
  await visible(page.getByRole('button', { name: 'Sign In with E-mail' })).waitFor(LONG);
  await check('Leading');
}

/** Goes back screen by screen, confirming an exit when asked, until the tab shell shows. */
export async function backToTabs(page) {
  const tab = page.getByRole('tab', { name: 'Home' }).filter({ visible: true });
  const yes = page.getByRole('button', { name: 'Yes', exact: true }).filter({ visible: true });
  for (let step = 0; step < 6 && !(await tab.count()); step += 1) {
    if (await yes.count()) await yes.last().click();
    else await back(page);
    await Promise.race([tab.first().waitFor(LONG), yes.first().waitFor(LONG), button(page, 'Back').waitFor(LONG)]);
  }
}

export async function home(page) {
  await backToTabs(page);
  await visible(page.getByRole('tab', { name: 'Home' })).click(LONG);
  await button(page, 'Practice Tests').waitFor(LONG);
}

/** Answers the question on screen with option A, submitting a multi-answer pick. */
export async function answerWithA(page) {
  await visible(answerOption(page, 'A')).click(LONG);
  const submit = page.getByRole('button', { name: 'Submit Answer' }).filter({ visible: true });
  if (await submit.count()) await submit.first().click();
}

/**
 * Every signed-in screen, from the tab shell on, in the appearance in force; `check(screen, { percent })`
 * judges each as it shows (`percent`: the screen shows the small percent sign).
 */
export async function walkSignedIn(page, check) {
  await home(page);
  await check('Home', { percent: true });

  await button(page, 'Practice Tests').click();
  const rows = page.getByRole('button').filter({ visible: true }).filter({ hasText: /Test (not yet taken|Taken on)/ });
  await rows.first().waitFor(LONG);
  await check('PracticeTest');
  await rows.nth(1).click();
  await button(page, 'Start Test').waitFor(LONG);
  await check('PracticeTest start pop-up');
  await button(page, 'Start Test').click();
  await visible(page.getByText(/^Question 1\/\d+$/)).waitFor(LONG);
  await answerWithA(page);
  await check('Test');
  await visible(page.getByRole('button', { name: 'End', exact: true })).click();
  await shown(page, 'Do you want to end this test?');
  await check('Test end confirmation');
  await button(page, 'Yes').click();
  await button(page, 'Retake test').waitFor(LONG);
  await check('TestReview', { percent: true });
  await visible(page.getByRole('button', { name: /^\d+ All$/ })).click();
  await visible(page.getByText(/^All\s+1\/\d+$/)).waitFor(LONG);
  await check('QuestionReview');
  await back(page);
  await button(page, 'Retake test').waitFor(LONG);
  await backToTabs(page);

  await visible(page.getByRole('tab', { name: 'Dashboard' })).click(LONG);
  await visible(page.getByText('Attempted', { exact: true })).waitFor(LONG);
  await check('Dashboard', { percent: true });
  await visible(page.getByRole('tab', { name: 'History' })).click(LONG);
  await visible(page.getByRole('heading', { name: 'Test History' })).waitFor(LONG);
  await visible(page.getByRole('button', { name: / Questions: \d+, Score: / })).waitFor(LONG);
  await check('History', { percent: true });

  await home(page);
  await button(page, 'Create Custom Test').click();
  await visible(page.getByRole('heading', { name: 'Custom Test Builder' })).waitFor(LONG);
  await check('CustomTest');
  // Turned by the keyboard: now and then a passing layer still covers the switch for a pointer.
  const showAnswer = visible(page.getByRole('switch', { name: 'Show answer as I go' }));
  await showAnswer.focus();
  await page.keyboard.press('Space');
  assert.equal(await showAnswer.isChecked(), true, 'the switch turned on');
  await button(page, 'Get Started').click();
  await button(page, 'Start Test').click(LONG);
  await visible(page.getByText('Question 1/5')).waitFor(LONG);
  await answerWithA(page);
  await visible(page.getByText(/^(Great job!|Not Quite!)$/)).waitFor(LONG);
  await check('Test show-answer mode');
  await backToTabs(page);

  await home(page);
  await button(page, 'Study Questions').click();
  await button(page, 'Quick Set (10)').waitFor(LONG);
  await check('StudyMenu');
  await button(page, 'Quick Set (10)').click();
  await visible(page.getByText(/^Question 1\/10$/)).waitFor(LONG);
  await answerWithA(page);
  await shown(page, 'Explanation');
  await check('StudyQuestion');
  await backToTabs(page);

  await home(page);
  await button(page, 'Flashcards').click();
  await button(page, 'Quick Set (10)').waitFor(LONG);
  await check('FlashCardMenu');
  await button(page, 'Quick Set (10)').click();
  await button(page, 'Show Answer').waitFor(LONG);
  await check('FlashCard front');
  await button(page, 'Show Answer').click();
  await visible(page.getByRole('button', { name: 'Next', exact: true })).waitFor(LONG);
  await check('FlashCard back');
  await backToTabs(page);

  await home(page);
  await button(page, 'Glossary').click();
  await visible(page.getByPlaceholder('Search by Alphabets')).waitFor(LONG);
  await check('Glossary');
  await back(page);

  await visible(page.getByRole('button', { name: 'Profile' })).click(LONG);
  await button(page, 'Reset App Data').waitFor(LONG);
  await check('Profile');
  await button(page, 'Account Setting').click();
  await button(page, 'Delete Account').waitFor(LONG);
  await check('AccountSettings');
  await button(page, 'Change Password').click();
  await visible(page.getByLabel('Old Password')).waitFor(LONG);
  await check('ChangePassword');
  await back(page);
  await back(page);
  await button(page, 'Settings').click(LONG);
  await visible(page.getByText(/^Time Per Question \(\d+ seconds\)$/)).waitFor(LONG);
  await check('TestOptions');
  await back(page);
  await button(page, 'App Appearance').click(LONG);
  await visible(page.getByRole('radio', { name: 'Match System' })).waitFor(LONG);
  await check('AppAppearance');
  await back(page);
  await button(page, 'Help and Support').click(LONG);
  await shown(page, 'Which edition should I choose?');
  await check('Faq');
  await back(page);
  await button(page, 'Other Apps').click(LONG);
  await visible(page.getByRole('link', { name: 'Other app 1' })).waitFor(LONG);
  await check('OtherApps');
  await back(page);
  await button(page, 'Reset App Data').waitFor(LONG);
  await back(page);
}

/** Switches to the older edition, the one with the acronym list, from the tab shell; Home shows once it restarted. */
export async function switchToOlderEdition(page) {
  await visible(page.getByRole('tab', { name: 'Switch Exam' })).click(LONG);
  await visible(page.getByRole('radio', { name: 'Vantorex (VX0-800)' })).click(LONG);
  const restarted = page.waitForEvent('load', LONG);
  await button(page, 'Change').click();
  await restarted;
  const cancel = page.getByRole('button', { name: 'CANCEL', exact: true }).filter({ visible: true });
  await Promise.race([cancel.first().waitFor(LONG), button(page, 'Acronyms').waitFor(LONG)]);
  if (await cancel.count()) await cancel.first().click();
}

/** Chooses an appearance on the App Appearance screen and goes back to Home. */
export async function chooseAppearance(page, row) {
  await home(page);
  await visible(page.getByRole('button', { name: 'Profile' })).click(LONG);
  await button(page, 'App Appearance').click(LONG);
  await visible(page.getByRole('radio', { name: row })).click(LONG);
  await back(page);
  await back(page);
}
