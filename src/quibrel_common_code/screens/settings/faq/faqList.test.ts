import { mergeFaqLists, searchFaqs } from './faqList';

const ok = (...ids: (number | string)[]) => ({ status: true, error: '', data: ids.map((id) => ({ id, question: `Q${id}`, doc_id: `d${id}` })) });
const empty = { status: false, error: 'No Faqs available yet' };
const failed = { status: false, error: 'Missing or insufficient permissions.' };
const ids = (view: { entries: { id?: unknown }[] }) => view.entries.map((e) => e.id);

test.each([
  ['both read: each sorted by id as numbers, the edition first', ok(10, 2, '1'), ok(3, 20), ['1', 2, 10, 3, 20], ''],
  ['an empty edition list: only the common entries, no error', empty, ok(5, 4), [4, 5], ''],
  ['a failed common read counts as empty', ok(2), failed, [2], ''],
  ['both empty: the edition read error', empty, empty, [], 'No Faqs available yet'],
  ['both failed: the edition read error', failed, empty, [], 'Missing or insufficient permissions.'],
])('%s', (_case, edition, common, expected, error) => {
  const view = mergeFaqLists(edition, common);
  expect(ids(view)).toEqual(expected);
  expect(view.error).toBe(error);
});

const FULL = [
  { id: 1, question: 'How do I <b>reset</b> my password?' },
  { id: 2, question: 'what is the readiness score?' },
  { id: 3 },
  { id: 4, question: 'Can I RESET my data?' },
];

test.each([
  ['an empty query shows all', '', [1, 2, 3, 4], ''],
  ['capitals find small letters and the reverse', 'RESET', [1, 4], ''],
  ['markup is searched as stored', '<b>', [1], ''],
  ['no match: empty with the text', 'zebra', [], 'No Faqs available yet'],
])('search: %s', (_case, query, expected, error) => {
  const view = searchFaqs(FULL, query);
  expect(ids(view)).toEqual(expected);
  expect(view.error).toBe(error);
});

test('an entry without a question never matches a non-empty query', () => {
  expect(ids(searchFaqs(FULL, 'e'))).toEqual([1, 2, 4]);
});
