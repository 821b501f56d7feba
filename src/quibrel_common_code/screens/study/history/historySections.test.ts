import { buildHistory } from './historySections';

const rec = (date: string, name: string, total: unknown, correct: unknown) => ({ date, test_name: name, total, correct, score: 0 });

describe('buildHistory', () => {
  test('groups by first occurrence of the day, reversed; newest saved first inside a day (not a date sort)', () => {
    const records = [
      rec('Mar, 10 2026', 'a', 10, 1),
      rec('Mar, 08 2026', 'b', 10, 1),
      rec('Mar, 10 2026', 'c', 10, 1),
      rec('Mar, 12 2026', 'd', 10, 1),
    ];
    const { sections } = buildHistory(records);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.test_name)])).toEqual([
      ['Mar, 12 2026', ['d']],
      ['Mar, 08 2026', ['b']],
      ['Mar, 10 2026', ['c', 'a']],
    ]);
  });

  test.each([
    ['no records', [], 0],
    ['10 and 20 questions with 7 and 5 correct', [rec('d', 'a', 10, 7), rec('d', 'b', 20, 5)], 40],
    ['66.67 is cut to 66', [rec('d', 'a', 3, 2)], 66],
    ['totals adding up to 0', [rec('d', 'a', 0, 0)], 0],
    ['correct answers over no questions', [rec('d', 'a', 0, 3)], 0],
    ['values as text and missing', [rec('d', 'a', '10', '4'), rec('d', 'b', undefined, undefined)], 40],
    ['29 of 100', [rec('d', 'a', 100, 29)], 29],
    ['58 of 100', [rec('d', 'a', 100, 58)], 58],
    ['57 of 100', [rec('d', 'a', 100, 57)], 57],
    ['14 of 50 over two tests', [rec('d', 'a', 25, 7), rec('d', 'b', 25, 7)], 28],
    ['1 of 3', [rec('d', 'a', 3, 1)], 33],
  ])('average: %s', (_name, records, average) => {
    expect(buildHistory(records).average).toBe(average);
  });

  test('the average follows a deletion', () => {
    const a = rec('Mar, 10 2026', 'a', 10, 10);
    const b = rec('Mar, 11 2026', 'b', 10, 0);
    expect(buildHistory([a, b]).average).toBe(50);
    const after = buildHistory([a]);
    expect(after.average).toBe(100);
    expect(after.sections.map((s) => s.title)).toEqual(['Mar, 10 2026']);
  });

  test('the empty text only without records; the stored list is not reordered', () => {
    expect(buildHistory(undefined)).toEqual({
      average: 0,
      sections: [],
      emptyText: 'You have not yet completed any tests.\nOnce you take tests, your test history will be shown here',
    });
    const records = [rec('d', 'a', 1, 1), rec('d', 'b', 1, 1)];
    expect(buildHistory(records).emptyText).toBe('');
    expect(records.map((r) => r.test_name)).toEqual(['a', 'b']);
  });
});
