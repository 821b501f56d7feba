import { fireEvent, screen } from '@testing-library/react-native';
import type { DocumentData } from '../../../../platform/backend';
import { GET_APP_DOMAIN_LIST, GET_FLASHCARDS } from '../../../content';
import { events, press, showSetMenu, type Opened as OpenedWith } from '../sets/setMenuTestKit';
import FlashCardMenu from './FlashCardMenu';

// Lets a test take the cards of the fifth domain away.
const mockWithout = { domain: 0 };
jest.mock('../../../content', () => {
  const actual = jest.requireActual('../../../content');
  return {
    ...actual,
    GET_FLASHCARDS: (key: string) => actual.GET_FLASHCARDS(key).filter((c: { topic_id: number }) => c.topic_id !== mockWithout.domain),
  };
});

const CARDS = GET_FLASHCARDS('VANTOREX')!;
const DOMAINS = GET_APP_DOMAIN_LIST('VANTOREX')!;
const inDomain2 = CARDS.filter((c) => c.topic_id === 2);

type Opened = OpenedWith<{ cards: { id: number }[]; set_id?: unknown; title?: string; lastIndex?: number }>;

const showMenu = (profile: DocumentData = {}) => showSetMenu<Opened['params']>(FlashCardMenu, profile);
const shape = (o: Opened) => ({ ...o.params, cards: o.params.cards.map((c) => c.id) });

beforeEach(() => {
  mockWithout.domain = 0;
});

test('the older edition: header, rows, and each domain line with the count of its own cards', async () => {
  await showMenu();
  expect(screen.getByRole('header', { name: 'Flashcards' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'By Topic', expanded: true })).toBeTruthy();
  // Each row's name is what it shows: the domain, then its count.
  for (const d of DOMAINS) {
    expect(screen.getByRole('button', { name: `${d.domain_name}, ${CARDS.filter((c) => c.topic_id === d.id).length} Flashcards` })).toBeTruthy();
  }
});

test('a domain without cards shows 0 and opens nothing', async () => {
  mockWithout.domain = 5;
  const opened = await showMenu();
  const line = screen.getByRole('button', { name: `${DOMAINS[4].domain_name}, 0 Flashcards` });
  fireEvent.press(line);
  expect(opened).toEqual([]);
  expect(events()).toEqual([]);
});

test('the bookmark set: empty without bookmarks, under the row title, with the event "Bookmark"', async () => {
  const opened = await showMenu();
  press('Bookmark');
  expect(opened.map(shape)).toEqual([{ cards: [], set_id: 'bookmark', title: 'Bookmark' }]);
  expect(opened[0].route).toBe('FlashCard');
  expect(events()).toEqual([['View Flashcards Screen', 'Bookmark']]);
});

test.each([
  ['a card that is still bookmarked', 30, 1],
  ['a card whose bookmark was removed since', 99, 0],
])('resuming the bookmark set at %s', async (_case, lastSeen, lastIndex) => {
  const marked = [CARDS[30].id, CARDS[5].id];
  const opened = await showMenu({
    flashcard_bookmarks: marked,
    flashcards_progress: [{ flashcard_set_id: 'bookmark', last_seen_flashcard_id: lastSeen === 30 ? CARDS[30].id : 99999 }],
  });
  press('Bookmark');
  expect(screen.getByText('Bookmarks')).toBeTruthy();
  press('Resume from where I stopped');
  expect(opened.map(shape)).toEqual([{ cards: [CARDS[5].id, CARDS[30].id], set_id: 'bookmark', title: 'Bookmark', lastIndex }]);
});

test.each([
  ['Cancel', []],
  ['Start from Beginning', [{ set_id: 4 }]],
  ['Resume from where I stopped', [{ set_id: 4, lastIndex: 3 }]],
])('a domain set that stopped further on asks under "Flashcard"; %s', async (choice, expected) => {
  const opened = await showMenu({ flashcards_progress: [{ flashcard_set_id: 4, last_seen_flashcard_id: inDomain2[3].id }] });
  press(DOMAINS[1].domain_name);
  expect(screen.getByText('Flashcard')).toBeTruthy();
  press(choice);
  expect(opened.map((o) => ({ ...o.params, cards: undefined }))).toEqual(expected.map((e) => ({ ...e, cards: undefined })));
  expect(events()).toEqual([['View Flashcards Screen', 'By Topic']]);
});

test('a quick set of ten cards under the row title, drawn again on each tap', async () => {
  const opened = await showMenu();
  press('Quick Set (10)');
  press('Quick Set (10)');
  expect(opened.map((o) => [Object.keys(o.params).sort(), o.params.title, o.params.cards.length])).toEqual([
    [['cards', 'title'], 'Quick Set (10)', 10],
    [['cards', 'title'], 'Quick Set (10)', 10],
  ]);
  expect(shape(opened[0]).cards).not.toEqual(shape(opened[1]).cards);
});
