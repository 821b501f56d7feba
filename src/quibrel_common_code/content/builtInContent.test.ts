import { createBuiltInContent } from './builtInContent';
import NEWER_CONTENT from './editions/newerContent';
import OLDER_CONTENT from './editions/olderContent';
import type { EditionContent } from './types';

describe.each([
  ['VANTOREX900', NEWER_CONTENT],
  ['VANTOREX', OLDER_CONTENT],
] as const)('built-in content of %s', (_key, content) => {
  test('five domains in id order with their fixed fields', () => {
    expect(content.APP_DOMAIN_LIST.map(({ domain_name: _name, ...fixed }) => fixed)).toEqual([
      { id: 1, chapters: [1], exam_weightage: 10, show_proficiency: true, icon: 'memory' },
      { id: 2, chapters: [2], exam_weightage: 13, show_proficiency: true, icon: 'lock' },
      { id: 3, chapters: [3], exam_weightage: 12, show_proficiency: true, icon: 'tools' },
      { id: 4, chapters: [4], exam_weightage: 8, show_proficiency: true, icon: 'view-list' },
      { id: 5, chapters: [5], exam_weightage: 7, show_proficiency: true, icon: 'clipboard-list' },
    ]);
    for (const d of content.APP_DOMAIN_LIST) expect(d.domain_name).toEqual(expect.any(String));
  });

  test('every question and flashcard names one of the domains', () => {
    const ids = new Set(content.APP_DOMAIN_LIST.map((d) => d.id));
    expect(content.QUESTIONS.every((q) => ids.has(q.topic_id))).toBe(true);
    expect(content.FLASHCARDS.every((c) => ids.has(c.topic_id))).toBe(true);
  });
});

test('the newer edition has no acronyms and the older no glossary', () => {
  expect(NEWER_CONTENT.ACRONYMS).toEqual([]);
  expect(OLDER_CONTENT.GLOSSARY).toEqual([]);
});

describe('loading each edition on demand', () => {
  const chunk = (name: string): EditionContent => ({
    QUESTIONS: [{ id: 1, topic_id: 1, practice_test_id: 1, question: `${name} q`, correct_answer: 'A', explanation: '' }],
    FLASHCARDS: [],
    GLOSSARY: [],
    ACRONYMS: [],
    APP_DOMAIN_LIST: [],
  });
  function setUp(isDevelopment: boolean) {
    const fetches = { VANTOREX900: jest.fn(), VANTOREX: jest.fn() };
    fetches.VANTOREX900.mockResolvedValue({ default: chunk('newer') });
    fetches.VANTOREX.mockResolvedValue({ default: chunk('older') });
    return { fetches, content: createBuiltInContent(fetches, isDevelopment) };
  }

  test('fetches only the edition asked for, once however often it is asked', async () => {
    const { fetches, content } = setUp(true);
    const [first, second] = await Promise.all([content.load('VANTOREX900'), content.load('VANTOREX900')]);
    expect(first).toBe(second);
    expect(await content.load('VANTOREX900')).toBe(first);
    expect(first!.QUESTIONS[0].question).toBe('newer q');
    expect(fetches.VANTOREX900).toHaveBeenCalledTimes(1);
    expect(fetches.VANTOREX).not.toHaveBeenCalled();
    expect(content.tablesOf('VANTOREX900')).toBe(first);
  });

  test('an empty key loads the older edition; an unknown key loads nothing', async () => {
    const { fetches, content } = setUp(true);
    expect((await content.load(''))!.QUESTIONS[0].question).toBe('older q');
    expect(await content.load('vantorex900')).toBeUndefined();
    expect(content.tablesOf('orveld')).toBeUndefined();
    expect(fetches.VANTOREX900).not.toHaveBeenCalled();
  });

  test('reading an edition before it loaded throws in development and answers empty in a release', async () => {
    const dev = setUp(true).content;
    expect(() => dev.tablesOf('VANTOREX900')).toThrow('The built-in content of VANTOREX900 was read before it loaded');
    const release = setUp(false).content;
    await release.load('VANTOREX');
    const unloaded = release.tablesOf('VANTOREX900')!;
    expect([unloaded.QUESTIONS, unloaded.FLASHCARDS, unloaded.GLOSSARY, unloaded.APP_DOMAIN_LIST]).toEqual([[], [], [], []]);
    expect(unloaded.GET_STUDY_QUESTION_MENU()[2].menu).toEqual([]);
    expect(release.peek('VANTOREX900')).toBeUndefined();
    expect(release.isLoaded('VANTOREX900')).toBe(false);
  });

  test('a failed fetch is tried again on the next load', async () => {
    const { fetches, content } = setUp(true);
    fetches.VANTOREX.mockRejectedValueOnce(new Error('offline'));
    await expect(content.load('VANTOREX')).rejects.toThrow('offline');
    expect(content.isLoaded('VANTOREX')).toBe(false);
    expect((await content.load('VANTOREX'))!.QUESTIONS[0].question).toBe('older q');
    expect(fetches.VANTOREX).toHaveBeenCalledTimes(2);
  });
});
