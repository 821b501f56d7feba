import { footerSlots, type FooterFacts } from './footerSlots';

/** What shows, left to right: P (Previous), E (End), N (Next), T (End Test), "-" for an empty slot. */
const shown = (facts: FooterFacts) => {
  const s = footerSlots(facts);
  return `${s.previous ? 'P' : '-'}${s.end ? 'E' : '-'}${s.right === 'next' ? 'N' : s.right === 'endTest' ? 'T' : '-'}`;
};

describe('footer slots', () => {
  test.each<[string, FooterFacts, string]>([
    ['test, first of ten', { currentIndex: 0, maxQuestion: 9, allowBack: true, isEnd: true }, '-EN'],
    ['test, second of ten', { currentIndex: 1, maxQuestion: 9, allowBack: true, isEnd: true }, 'PEN'],
    ['test, ninth of ten', { currentIndex: 8, maxQuestion: 9, allowBack: true, isEnd: true }, 'PEN'],
    ['test, last of ten', { currentIndex: 9, maxQuestion: 9, allowBack: true, isEnd: true }, 'P-T'],
    ['test without going back, middle', { currentIndex: 4, maxQuestion: 9, allowBack: false, isEnd: true }, '-EN'],
    ['test without going back, last', { currentIndex: 9, maxQuestion: 9, allowBack: false, isEnd: true }, '--T'],
    ['test of one question', { currentIndex: 0, maxQuestion: 0, allowBack: true, isEnd: true }, '--T'],
    ['empty test', { currentIndex: 0, maxQuestion: -1, allowBack: true, isEnd: true }, '-EN'],
    ['cards, first of five', { currentIndex: 0, maxQuestion: 4, allowBack: true }, '--N'],
    ['cards, fourth of five', { currentIndex: 3, maxQuestion: 4, allowBack: true }, 'P-N'],
    ['cards, fifth of five', { currentIndex: 4, maxQuestion: 4, allowBack: true }, 'P--'],
  ])('%s', (_name, facts, expected) => {
    expect(shown(facts)).toBe(expected);
  });

  test.each<[FooterFacts, boolean, boolean]>([
    [{ currentIndex: 0, maxQuestion: -1, isEnd: true }, false, false],
    [{ currentIndex: 0, maxQuestion: 4 }, false, true],
    [{ currentIndex: 4, maxQuestion: 4 }, true, false],
    [{ currentIndex: 2, maxQuestion: 4 }, true, true],
  ])('%j: previous reaches its handler %p, next %p', (facts, previous, next) => {
    expect(footerSlots(facts)).toMatchObject({ previousActive: previous, nextActive: next });
  });
});
