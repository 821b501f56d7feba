import { BUILT_IN_CONTENT } from './builtInContent';

describe.each(['VANTOREX900', 'VANTOREX'] as const)('built-in content of %s', (key) => {
  const content = BUILT_IN_CONTENT[key];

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
  expect(BUILT_IN_CONTENT.VANTOREX900.ACRONYMS).toEqual([]);
  expect(BUILT_IN_CONTENT.VANTOREX.GLOSSARY).toEqual([]);
});
