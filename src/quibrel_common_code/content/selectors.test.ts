/*
 * Checks the lookups that lead from an edition key to its tables, preset tests, menus and bank
 * version. The two editions' content modules serve as the expected values, so shared tables can be
 * compared by identity, while menus, which are built per call, are compared by value. One table of
 * keys drives the selection tests, so the selectors are held to the same matching rule. The last
 * group takes its key from device storage instead of an argument.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IMAGES } from '../core/styles/images';
import NEWER_CONTENT from './editions/newerContent';
import OLDER_CONTENT from './editions/olderContent';
import {
  GET_ACRONYMS,
  GET_APP_DOMAIN_LIST,
  GET_FLASH_CARD_MENU,
  GET_FLASHCARDS,
  GET_GLOSSARY,
  GET_LOCAL_QUESTIONS,
  GET_PRACTICE_TEST,
  GET_QUESTION_VERSION_OF_JSON,
  GET_STUDY_QUESTION_MENU,
  getMenuRowArrow,
} from './selectors';
import type { DomainEntry, EditionContent } from './types';

const NEWER: EditionContent = NEWER_CONTENT;
const OLDER: EditionContent = OLDER_CONTENT;

/**
 * Each row pairs a lookup with the content field it must return. `as const` keeps the field names
 * as literal types, so they can index `EditionContent`.
 */
const accessors = [
  ['GET_LOCAL_QUESTIONS', GET_LOCAL_QUESTIONS, 'QUESTIONS'],
  ['GET_FLASHCARDS', GET_FLASHCARDS, 'FLASHCARDS'],
  ['GET_GLOSSARY', GET_GLOSSARY, 'GLOSSARY'],
  ['GET_ACRONYMS', GET_ACRONYMS, 'ACRONYMS'],
  ['GET_APP_DOMAIN_LIST', GET_APP_DOMAIN_LIST, 'APP_DOMAIN_LIST'],
] as const;

describe('edition selection', () => {
  // Matching is exact: a different letter case or a trailing blank selects no edition. An empty,
  // null or absent key stands for the older edition.
  const keys: [string, string | null | undefined, EditionContent | undefined][] = [
    ['the newer key', 'VANTOREX900', NEWER],
    ['the older key', 'VANTOREX', OLDER],
    ['the empty key', '', OLDER],
    ['no key', undefined, OLDER],
    ['a null key', null, OLDER],
    ['the newer key in other letter case', 'vantorex900', undefined],
    ['the older key in other letter case', 'Vantorex', undefined],
    ['a key with a trailing blank', 'VANTOREX ', undefined],
    ['an unknown key', 'orveld', undefined],
  ];

  describe.each(accessors)('%s', (_name, accessor, table) => {
    test.each(keys)('%s', (_label, key, edition) => {
      expect(accessor(key)).toBe(edition?.[table]);
    });
  });

  test.each(keys)('the other selectors follow the same rule: %s', (_label, key, edition) => {
    // Only presence is compared here, since a menu is a new list on every call. The domain list
    // inside its third row is shared, though, so that one can be checked by identity.
    expect(GET_PRACTICE_TEST(key) === undefined).toBe(edition === undefined);
    expect(GET_STUDY_QUESTION_MENU(key) === undefined).toBe(edition === undefined);
    expect(GET_FLASH_CARD_MENU(key) === undefined).toBe(edition === undefined);
    if (edition) expect(GET_STUDY_QUESTION_MENU(key)![2].menu).toBe(edition.APP_DOMAIN_LIST);
  });

  // An empty list means a known edition without that tool; `undefined` is kept for a key that
  // matches no edition.
  test('an edition without a study tool gives an empty list, not nothing', () => {
    expect(GET_ACRONYMS('VANTOREX900')).toEqual([]);
    expect(GET_GLOSSARY('VANTOREX')).toEqual([]);
  });

  // The second check shows that the preset tests are not rebuilt on each lookup, unlike the menus.
  test('shared tables are the same list on every lookup', () => {
    expect(GET_APP_DOMAIN_LIST('VANTOREX')).toBe(GET_APP_DOMAIN_LIST(''));
    expect(GET_PRACTICE_TEST('VANTOREX900')).toBe(GET_PRACTICE_TEST('VANTOREX900'));
  });
});

describe('GET_PRACTICE_TEST', () => {
  test.each([
    ['VANTOREX900', NEWER.APP_DOMAIN_LIST],
    ['VANTOREX', OLDER.APP_DOMAIN_LIST],
  ] as [string, readonly DomainEntry[]][])('%s: the assessment test, then one test per domain', (key, domains) => {
    const tests = GET_PRACTICE_TEST(key)!;
    expect(tests[0]).toEqual({
      id: 1,
      test_name: 'Assessment Test',
      num_questions: 20,
      use_practice_test_id: true,
      practice_test_id: 1,
      icon: 'memory',
    });
    expect(tests.slice(1)).toEqual(
      domains.map((d, i) => ({
        id: i + 2,
        test_name: d.domain_name,
        num_questions: 20,
        topic_ids: [i + 1],
        use_practice_test_id: true,
        practice_test_id: i + 2,
        icon: d.icon,
      })),
    );
    // `toEqual` ignores the order of properties, so the order is checked separately.
    expect(Object.keys(tests[1])).toEqual(['id', 'test_name', 'num_questions', 'topic_ids', 'use_practice_test_id', 'practice_test_id', 'icon']);
    // Six distinct names also mean that no domain shares its name with the assessment test.
    expect(new Set(tests.map((t) => t.test_name)).size).toBe(6);
  });
});

describe('menus', () => {
  test.each([
    ['VANTOREX900', GET_STUDY_QUESTION_MENU, 'By Topics', '#F3FFD9'],
    ['VANTOREX900', GET_FLASH_CARD_MENU, 'By Topics', '#F3FFD9'],
    ['VANTOREX', GET_STUDY_QUESTION_MENU, 'By Topics', '#F3FFD9'],
    ['VANTOREX', GET_FLASH_CARD_MENU, 'By Topic', '#FFF5E6'],
  ])('%s %p: bookmark, quick set, then "%s"', (key, build, title, color) => {
    expect(build(key)).toEqual([
      { title: 'Bookmark', icon_bg: '#FFEFED', image: IMAGES.ic_flash_bookmark, key: 'bookmark' },
      { title: 'Quick Set (10)', icon_bg: '#E6FBFF', image: IMAGES.ic_flash_quick_set, key: 'quick' },
      { title, icon_bg: color, image: IMAGES.ic_flash_topic, menu: GET_APP_DOMAIN_LIST(key), key: 'by_topic' },
    ]);
  });

  // Renaming a row and removing another in the first menu must show neither in a menu built before
  // the change nor in one built after it, so the row objects may not be shared either.
  test('each call builds a list of its own', () => {
    const first = GET_STUDY_QUESTION_MENU('VANTOREX900')!;
    const second = GET_STUDY_QUESTION_MENU('VANTOREX900')!;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    first[0].title = 'changed';
    first.pop();
    expect(second).toHaveLength(3);
    expect(second[0].title).toBe('Bookmark');
    expect(GET_STUDY_QUESTION_MENU('VANTOREX900')![0].title).toBe('Bookmark');
  });

  // The arrow turns down only when the row is the by-topic entry, it is open and the edition's
  // style asks for it. An absent key follows the older edition, whose arrow stays right.
  test.each<[string | undefined, 'bookmark' | 'quick' | 'by_topic', boolean, string]>([
    ['VANTOREX900', 'by_topic', true, 'down'],
    ['VANTOREX900', 'by_topic', false, 'right'],
    ['VANTOREX900', 'bookmark', true, 'right'],
    ['VANTOREX', 'by_topic', true, 'right'],
    [undefined, 'by_topic', true, 'right'],
    ['VANTOREX', 'quick', false, 'right'],
  ])('%s %s open=%s shows the %s arrow', (key, rowKey, open, arrow) => {
    expect(getMenuRowArrow(key, { key: rowKey }, open)).toBe(arrow);
  });
});

describe('GET_QUESTION_VERSION_OF_JSON', () => {
  // Storage outlives a single test, and the first read below relies on finding nothing saved.
  beforeEach(() => AsyncStorage.clear());

  test('reads the saved edition on every call', async () => {
    // Nothing saved and an empty saved key both fall back to the older edition. Since both
    // editions expect version 1 here, it is the key in the wrong letter case, giving `undefined`,
    // that shows the stored value being read again.
    expect(await GET_QUESTION_VERSION_OF_JSON()).toBe(1);
    await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', 'VANTOREX900');
    expect(await GET_QUESTION_VERSION_OF_JSON()).toBe(1);
    await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', 'vantorex900');
    expect(await GET_QUESTION_VERSION_OF_JSON()).toBeUndefined();
    await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', '');
    expect(await GET_QUESTION_VERSION_OF_JSON()).toBe(1);
  });
});
