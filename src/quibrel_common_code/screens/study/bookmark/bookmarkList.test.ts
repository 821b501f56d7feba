import type { QuestionRecord } from '../../../content';
import { bookmarkedQuestions } from './bookmarkList';

const BANK = [
  { id: 1, topic_id: 1 },
  { id: 2, topic_id: 2 },
  { id: 3, topic_id: 1 },
  { id: 4, topic_id: 2 },
] as QuestionRecord[];

test.each([
  ['all domains, in the order bookmarked', [4, 1, 3], undefined, [4, 1, 3]],
  ['one domain', [4, 1, 3], 1, [1, 3]],
  ['a domain without bookmarked questions', [1, 3], 2, []],
  ['an id listed twice counts at its first place; text ids match', ['3', 1, 3], undefined, [3, 1]],
  ['ids not in the bank are left out', [9, 2], undefined, [2]],
  ['no bookmarks', null, undefined, []],
])('%s', (_case, bookmarks, domain, expected) => {
  expect(bookmarkedQuestions(BANK, bookmarks, domain).map((q) => q.id)).toEqual(expected);
});
