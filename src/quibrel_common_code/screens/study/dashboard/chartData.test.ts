import { getChartData } from './chartData';

describe('getChartData', () => {
  test.each([
    ['no day', {}, [['', 0]]],
    ['absent', undefined, [['', 0]]],
    ['one day: the lead-in and that day', { '2026-03-05': 45.9 }, [['', 0], ['05 Mar', 45]]],
    [
      'fewer than six, stored out of order',
      { '2026-03-07': 20, '2026-02-28': 10.2, '2025-12-31': 5 },
      [['', 0], ['31 Dec', 5], ['28 Feb', 10], ['07 Mar', 20]],
    ],
    [
      'exactly six: no lead-in',
      { '2026-01-01': 1, '2026-01-02': 2, '2026-01-03': 3, '2026-01-04': 4, '2026-01-05': 5, '2026-01-06': 6 },
      [['01 Jan', 1], ['02 Jan', 2], ['03 Jan', 3], ['04 Jan', 4], ['05 Jan', 5], ['06 Jan', 6]],
    ],
    [
      'nine days: the six newest in date order',
      {
        '2026-04-09': 9, '2026-04-01': 1, '2026-04-05': 5, '2026-04-03': 3, '2026-04-08': 8,
        '2026-04-02': 2, '2026-04-07': 7, '2026-04-06': 6, '2026-04-04': 4,
      },
      [['04 Apr', 4], ['05 Apr', 5], ['06 Apr', 6], ['07 Apr', 7], ['08 Apr', 8], ['09 Apr', 9]],
    ],
    ['NaN repeats the lead-in point', { '2026-05-01': Number.NaN }, [['', 0], ['01 May', 0]]],
    [
      'NaN, text, null and Infinity repeat the point before',
      { '2026-05-01': 30.5, '2026-05-02': Number.NaN, '2026-05-03': '50', '2026-05-04': 60, '2026-05-05': null, '2026-05-06': Infinity },
      [['01 May', 30], ['02 May', 30], ['03 May', 30], ['04 May', 60], ['05 May', 60], ['06 May', 60]],
    ],
    ['99.99 is drawn as 99', { '2026-06-10': 99.99 }, [['', 0], ['10 Jun', 99]]],
    ['a key that is no day is left out', { '2026-13-01': 5, today: 7, '2026-07-04': 8 }, [['', 0], ['04 Jul', 8]]],
  ])('%s', (_name, progress, expected) => {
    expect(getChartData(progress as Record<string, unknown> | undefined)).toEqual(expected.map(([label, value]) => ({ label, value })));
  });

  test('labels every month in English', () => {
    const progress = Object.fromEntries(Array.from({ length: 12 }, (_, m) => [`2026-${String(m + 1).padStart(2, '0')}-09`, m]));
    const labels = Array.from({ length: 2 }, (_, half) =>
      getChartData(Object.fromEntries(Object.entries(progress).slice(half * 6, half * 6 + 6))).map((p) => p.label),
    ).flat();
    expect(labels).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((m) => `09 ${m}`));
  });
});
