import { GET_ACRONYMS, GET_GLOSSARY, type GlossaryEntry } from '../../../content';
import { indexEntries, shownEntries } from './referenceFilter';

const entry = (key: number, value: string, description = '') => ({ key, value, description }) as GlossaryEntry;
const ENTRIES = [
  entry(1, 'Access Control', 'who may do what'),
  entry(2, '802.1X', 'port access'),
  entry(3, 'design review'),
  entry(4, 'Keys (a*b)', 'special characters'),
  entry(5, '3DES\nTriple', 'a term with a line break'),
  entry(6, 'Endpoint Descriptor'),
  entry(7, 'a.b'),
  entry(8, 'Data Loss'),
];
const keys = (search: string, filter: string) => shownEntries(indexEntries(ENTRIES), search, filter).map((e) => e.key);

test.each([
  ['empty search and ALL: every entry in stored order', '', 'ALL', [1, 2, 3, 4, 5, 6, 7, 8]],
  ['a substring anywhere, in any case', 'DES', 'ALL', [3, 5, 6]],
  ['only the term is searched, never the definition', 'who may', 'ALL', []],
  ['blanks are part of the search', 'n r', 'ALL', [3]],
  ['"(" and "*" are plain text', '(a*', 'ALL', [4]],
  ['"." is plain text', '.', 'ALL', [2, 7]],
  ['"#": a term beginning with a digit and holding no line break', '', '#', [2]],
  ['a letter: terms beginning with it, in either case', '', 'D', [3, 8]],
  ['a letter together with a search: both must pass', 'review', 'D', [3]],
  ['a letter and a search that only other letters match', 'control', 'D', []],
  ['"#" together with a search', 'x', '#', [2]],
])('%s', (_case, search, filter, expected) => {
  expect(keys(search, filter)).toEqual(expected);
});

test.each([
  ['glossary of the newer edition', GET_GLOSSARY('VANTOREX900')!, 770],
  ['acronyms of the older edition', GET_ACRONYMS('VANTOREX')!, 280],
])('the %s: all %i entries under ALL; a search keeps stored order', (_name, list, size) => {
  const indexed = indexEntries(list);
  expect(shownEntries(indexed, '', 'ALL')).toHaveLength(size);
  const found = shownEntries(indexed, 'es', 'ALL').map((e) => list.indexOf(e));
  expect(found.length).toBeGreaterThan(0);
  expect(found).toEqual([...found].sort((a, b) => a - b));
});
