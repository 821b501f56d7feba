import { GET_APP_DOMAIN_LIST, GET_FLASHCARDS, type DomainEntry, type FlashcardRecord } from '../../../content';
import {
  chooseFlashcardResume,
  domainCardCount,
  flashcardSetId,
  openFlashcardSet,
  quickFlashcardSet,
  type FlashcardSources,
  type FlashcardTarget,
} from './flashCardMenuPlan';

const card = (id: number, topic_id: number) => ({ id, topic_id }) as FlashcardRecord;
const CARDS = [card(1, 2), card(2, 3), card(3, 2), card(4, 2)];
const BOOKMARK: FlashcardTarget = { kind: 'bookmark', title: 'Bookmark' };
const DOMAIN: FlashcardTarget = { kind: 'domain', domain: { id: 2, domain_name: 'Two' } as DomainEntry };
const ids = (list: { id: number }[] | undefined) => list?.map((x) => x.id);

const sources = (over: Partial<FlashcardSources> = {}): FlashcardSources => ({
  cards: CARDS,
  flashcard_bookmarks: [4, 2, 1],
  flashcards_progress: [],
  ...over,
});

test.each([
  ['VANTOREX900', [46, 67, 52, 102, 33]],
  ['VANTOREX', [78, 101, 94, 63, 54]],
])('%s: domain sets have the ids 3 to 7 and count their own cards', (edition, counts) => {
  const domains = GET_APP_DOMAIN_LIST(edition)!;
  expect(domains.map((domain) => flashcardSetId({ kind: 'domain', domain }))).toEqual([3, 4, 5, 6, 7]);
  expect(domains.map((domain) => domainCardCount({ cards: GET_FLASHCARDS(edition)! }, domain))).toEqual(counts);
});

test('a domain without cards counts 0', () => {
  expect(domainCardCount(sources(), { id: 5, domain_name: 'Five' } as DomainEntry)).toBe(0);
});

describe.each([
  ['bookmark', BOOKMARK, 'bookmark', [1, 2, 4], { title: 'Bookmark' }],
  ['domain', DOMAIN, 4, [1, 3, 4], {}],
] as const)('the %s set', (_name, target, setId, setIds, titled) => {
  const withEntry = (last: number | string) => sources({ flashcards_progress: [{ flashcard_set_id: String(setId), last_seen_flashcard_id: last }] });

  test('opens from its first card without asking when its stored position is absent or the first card', () => {
    for (const given of [sources(), withEntry(1), withEntry('1')]) {
      const opened = openFlashcardSet(target, given);
      expect(opened).toEqual({ cards: expect.anything(), set_id: setId, ...titled });
      expect(ids(opened?.cards)).toEqual(setIds);
    }
  });

  test('a later stored position asks; resuming opens there, starting over from the first card', () => {
    expect(openFlashcardSet(target, withEntry(4))).toBeNull();
    expect(chooseFlashcardResume(target, 1, withEntry(4))).toEqual({ cards: expect.anything(), set_id: setId, lastIndex: 2, ...titled });
    expect(chooseFlashcardResume(target, 0, withEntry(4))).toEqual({ cards: expect.anything(), set_id: setId, ...titled });
  });

  test('a last-seen card that left the set resumes at the first card', () => {
    expect(openFlashcardSet(target, withEntry(99))).toBeNull();
    expect(chooseFlashcardResume(target, 1, withEntry(99))).toMatchObject({ lastIndex: 0 });
  });
});

test('a stored position that is gone: the bookmark set opens from its first card, a domain set opens nothing', () => {
  expect(chooseFlashcardResume(BOOKMARK, 1, sources())).toEqual({ cards: expect.anything(), set_id: 'bookmark', title: 'Bookmark' });
  expect(chooseFlashcardResume(DOMAIN, 1, sources())).toBeNull();
});

test('bookmarks all removed after paging: opens the empty set with no question', () => {
  const given = sources({ flashcard_bookmarks: [], flashcards_progress: [{ flashcard_set_id: 'bookmark', last_seen_flashcard_id: 4 }] });
  expect(openFlashcardSet(BOOKMARK, given)).toEqual({ cards: [], set_id: 'bookmark', title: 'Bookmark' });
});

test('a quick set holds all cards in random order when there are fewer than ten', () => {
  const opened = quickFlashcardSet(sources(), 'Quick Set (10)', () => 0);
  expect(opened.title).toBe('Quick Set (10)');
  expect(opened).not.toHaveProperty('set_id');
  expect(ids(opened.cards)?.sort()).toEqual([1, 2, 3, 4]);
});
