import { screen } from '@testing-library/react-native';
import type { DocumentData } from '../../../../platform/backend';
import { GET_APP_DOMAIN_LIST, GET_LOCAL_QUESTIONS } from '../../../content';
import { events, press, showSetMenu, type Opened as OpenedWith } from '../sets/setMenuTestKit';
import StudyMenu from './StudyMenu';

const BANK = GET_LOCAL_QUESTIONS('VANTOREX')!;
const DOMAINS = GET_APP_DOMAIN_LIST('VANTOREX')!;
const inDomain1 = BANK.filter((q) => q.topic_id === 1);

type Opened = OpenedWith<{ questions: { id: number }[]; set_id?: unknown; title?: string; lastIndex?: number }>;

const showMenu = (profile: DocumentData = {}) => showSetMenu<Opened['params']>(StudyMenu, profile);
const ids = (opening: Opened) => opening.params.questions.map((q) => q.id);
// The line break of the pop-up title counts.
const EXACT = { normalizer: (text: string) => text };

test('the rows, the open by-topic row with each domain and its question count, and closing and reopening it', async () => {
  await showMenu();
  expect(screen.getByRole('header', { name: 'Study Questions' })).toBeTruthy();
  for (const domain of DOMAINS) {
    // The row's name is what it shows: the domain, then its count.
    const count = `${BANK.filter((q) => q.topic_id === domain.id).length} Questions`;
    expect(screen.getByRole('button', { name: `${domain.domain_name}, ${count}` })).toBeTruthy();
  }
  press('By Topics');
  expect(screen.queryByRole('button', { name: new RegExp(`^${DOMAINS[0].domain_name}, `) })).toBeNull();
  press('By Topics');
  expect(screen.getByRole('button', { name: new RegExp(`^${DOMAINS[0].domain_name}, `) })).toBeTruthy();
});

test('without bookmarks the bookmark set opens empty under its set id', async () => {
  const opened = await showMenu();
  press('Bookmark');
  expect(opened).toEqual([{ route: 'StudyQuestion', params: { questions: [], set_id: 'bookmark' } }]);
  expect(events()).toEqual([['View Study Questions Screen', 'Bookmarks']]);
});

test('the bookmark set lists bookmarked questions in bank order and asks when it stopped further on', async () => {
  const [a, b, c] = [BANK[40].id, BANK[3].id, BANK[10].id];
  const opened = await showMenu({
    question_bookmarks: [a, b, c],
    questions_progress: [{ study_questions_set_id: 'bookmark', last_seen_question_id: a }],
  });
  press('Bookmark');
  expect(opened).toEqual([]);
  expect(screen.getByText('Do you want to resume from where you stopped last? Or start from beginning?')).toBeTruthy();
  press('Resume from where I stopped');
  expect(opened).toEqual([{ route: 'StudyQuestion', params: { questions: expect.anything(), set_id: 'bookmark', lastIndex: 2 } }]);
  expect(ids(opened[0])).toEqual([b, c, a]);
});

test.each([
  ['Cancel', undefined],
  ['Close', undefined],
  ['Start from Beginning', { set_id: 3 }],
  ['Resume from where I stopped', { set_id: 3, lastIndex: 4 }],
])('a domain set that stopped further on asks first; %s', async (choice, expected) => {
  const opened = await showMenu({ questions_progress: [{ study_questions_set_id: 3, last_seen_question_id: inDomain1[4].id }] });
  press(DOMAINS[0].domain_name);
  expect(screen.getByText('Study\nQuestions', EXACT)).toBeTruthy();
  press(choice);
  expect(screen.queryByText('Study\nQuestions', EXACT)).toBeNull();
  expect(events()).toEqual([['View Study Questions Screen', 'By Topic']]);
  expect(opened.map((o) => ({ ...o.params, questions: undefined }))).toEqual(expected ? [{ ...expected, questions: undefined }] : []);
  if (expected) expect(ids(opened[0])).toEqual(inDomain1.map((q) => q.id));
});

test('a domain set whose stored position is its first question opens at once', async () => {
  const opened = await showMenu({ questions_progress: [{ study_questions_set_id: '3', last_seen_question_id: String(inDomain1[0].id) }] });
  press(DOMAINS[0].domain_name);
  expect(opened).toHaveLength(1);
  expect(opened[0].params).not.toHaveProperty('lastIndex');
});

test('each quick set is a fresh draw of ten under the row title, without a set id', async () => {
  const opened = await showMenu();
  press('Quick Set (10)');
  press('Quick Set (10)');
  expect(opened.map((o) => Object.keys(o.params).sort())).toEqual([
    ['questions', 'title'],
    ['questions', 'title'],
  ]);
  expect(opened.map((o) => [o.params.title, o.params.questions.length])).toEqual([
    ['Quick Set (10)', 10],
    ['Quick Set (10)', 10],
  ]);
  expect(ids(opened[0])).not.toEqual(ids(opened[1]));
  expect(events()).toEqual([
    ['View Study Questions Screen', 'Quick Set'],
    ['View Study Questions Screen', 'Quick Set'],
  ]);
});
