/** Help entries of the embedded backend, in question markup: per edition, and shared by all apps. */

export interface HelpEntry {
  /**
   * Becomes the last segment of the document path when the entry is seeded, so it must be unique
   * within its list; separate lists may reuse it because each is stored under its own prefix.
   * Collections are read in text order of the names, so an id of 10 would come before 2.
   */
  readonly id: number;
  /**
   * Holds no markup in the entries below; tags appear in `desc` only.
   */
  readonly question: string;
  /**
   * List items are written without an enclosing list element, and line breaks as an opening and
   * closing pair.
   */
  readonly desc: string;
}

/**
 * Builds the same five entries for either edition, with ids 1 to 5. `domains` fills entry 1 as
 * list items in the order given, and `otherTitle` is used in entry 2 alone. The text of entry 1
 * says "five domains" in fixed words, so a list of another length would contradict it. A backend
 * that has already stored its seed gets changed wording only when `SEED_VERSION` is raised.
 */
const editionEntries = (title: string, otherTitle: string, domains: readonly string[]): HelpEntry[] => [
  {
    id: 1,
    question: `What does the ${title} edition cover?`,
    desc:
      `The questions, flashcards and tests of this edition follow the five domains of the ${title} exam:` +
      domains.map((domain) => `<li>${domain}</li>`).join('') +
      'Every question belongs to one domain, so your readiness score can show you which domain needs more work.',
  },
  {
    id: 2,
    question: 'Which edition should I choose?',
    desc:
      `Choose the edition of the exam you are booked for. <bold>${title}</bold> and <bold>${otherTitle}</bold> ` +
      'share many topics but weigh them differently, and each has its own question bank.<br></br>' +
      'If you are not sure, check the exam code on your booking confirmation.',
  },
  {
    id: 3,
    question: 'Can I switch between the two editions?',
    desc:
      'Yes. Tap <bold>Switch Exam</bold> in the tab bar and pick the other edition. The app restarts and loads ' +
      "that edition's questions.<br></br>Your answers, bookmarks and test history are kept for each edition " +
      'separately, so nothing is lost when you switch back.',
  },
  {
    id: 4,
    question: 'How is the time limit of a practice test set?',
    desc:
      'Each question of a test gets the time chosen under <bold>Profile</bold> > <bold>Test Options</bold>, ' +
      'from 60 to 300 seconds; the whole test runs against one countdown.<br></br>A custom test taken with ' +
      '<bold>Show answer as I go</bold> has no time limit.',
  },
  {
    id: 5,
    question: 'Which practice test should I take first?',
    desc:
      'Start with the <bold>Full Assessment</bold>: it covers every domain and gives your readiness score a ' +
      'solid base. Then take the domain tests for the domains that score lowest on your <bold>Dashboard</bold>.',
  },
];

/**
 * Seeded under `apps/VANTOREX900/FAQS`: entry 1 becomes `apps/VANTOREX900/FAQS/1` and asks "What
 * does the Vantorex (VX0-900) edition cover?". The titles are passed in the opposite order to the
 * call below, so each edition names itself first.
 */
export const HELP_ENTRIES_900 = editionEntries('Vantorex (VX0-900)', 'Vantorex (VX0-800)', [
  'Core Security Principles',
  'Threats, Attacks and Weaknesses',
  'Secure Architecture and Design',
  'Security Operations and Response',
  'Governance, Risk and Compliance',
]);

/**
 * Seeded under `apps/VANTOREX/FAQS`, the edition key that carries no number. Its domains differ
 * from the other edition's in wording and order, so the two lists are kept apart.
 */
export const HELP_ENTRIES_800 = editionEntries('Vantorex (VX0-800)', 'Vantorex (VX0-900)', [
  'Threat Landscape and Attack Techniques',
  'Secure Design and Architecture',
  'Implementing Security Controls',
  'Operations, Monitoring and Incident Response',
  'Risk Management and Compliance',
]);

/**
 * Seeded once under `apps/COMMON_FAQS/FAQS`, so ids can start at 1 again without replacing an
 * edition's entries. The wording has to hold for both editions, as no title is filled in. Button
 * names and figures such as the score of 70 are plain text here and do not follow a change made in
 * the screens.
 */
export const COMMON_HELP_ENTRIES: HelpEntry[] = [
  {
    id: 1,
    question: 'How is my readiness score worked out?',
    desc:
      'Your readiness score runs from 0 to 100 and grows with two things:' +
      '<li>how much of the question bank you have answered</li>' +
      '<li>how often you answer correctly, with questions you got right several times in a row counting most</li>' +
      'A score of <bold>70</bold> or more shows in green. Keep answering questions in every domain to raise it.',
  },
  {
    id: 2,
    question: 'Is my progress saved when I change my phone?',
    desc:
      'Yes. Your answers, bookmarks and test history are stored with your account. Sign in on the new device ' +
      'with the same e-mail address, Google or Apple account and everything is there.',
  },
  {
    id: 3,
    question: 'I forgot my password. What can I do?',
    desc:
      'On the sign-in screen tap <bold>Forgot password?</bold> and enter the e-mail address of your account. ' +
      'We send you a link to choose a new password.<br></br>If the mail does not arrive within a few minutes, ' +
      'look in your spam folder.',
  },
  {
    id: 4,
    question: 'How do I make the text larger?',
    desc:
      'Tap the <bold>font</bold> button in the header of a test, study question, flashcard, glossary or acronym ' +
      'screen and choose a larger or smaller size. The size applies to all of these screens.',
  },
  {
    id: 5,
    question: 'What does Reset App Data do?',
    desc:
      'It deletes your answers, scores, bookmarks and test history of the selected edition and starts your ' +
      'readiness score again from 0. Your account, your name and your picture stay.<br></br>' +
      '<underline>A reset cannot be undone.</underline>',
  },
  {
    id: 6,
    question: 'What are the community statistics?',
    desc:
      'Beside a question you answered, and on the result of a test, you can see how often all users answered ' +
      'the same questions correctly. The figures are pooled counts and show no one by name.',
  },
  {
    id: 7,
    question: 'How do I delete my account?',
    desc:
      'Open <bold>Profile</bold> > <bold>Account Settings</bold> and tap <bold>Delete Account</bold>. ' +
      'Confirm with <bold>Delete My Account</bold>; your profile is removed and you are signed out.',
  },
];
