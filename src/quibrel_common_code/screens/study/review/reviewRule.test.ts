import { isReviewDue, nextReviewDay, startOfStoredDay } from './reviewRule';

const flagged = (n: number, unflagged = 0) => [
  ...Array.from({ length: n }, () => ({ is_new_app_test: true })),
  ...Array.from({ length: unflagged }, () => ({})),
];
const NOW = new Date(2026, 2, 10, 14, 30);
const due = (over: Partial<Parameters<typeof isReviewDue>[0]>) =>
  isReviewDue({ done: null, nextDate: null, history: flagged(3), readiness: 40, now: NOW, ...over });

describe('isReviewDue', () => {
  test.each([
    ['three flagged tests, readiness 15.01', {}, true],
    ['readiness exactly 15', { readiness: 15 }, false],
    ['readiness 15.01', { readiness: 15.01 }, true],
    ['readiness not a number', { readiness: Number.NaN }, false],
    ['readiness as text', { readiness: '40' }, false],
    ['two flagged tests', { history: flagged(2) }, false],
    ['two flagged and three unflagged tests', { history: flagged(2, 3) }, false],
    ['no history', { history: undefined }, false],
    ['done "true"', { done: 'true' }, false],
    ['done any text', { done: 'x' }, false],
    ['done empty', { done: '' }, true],
    ['next date today (00:00 is past)', { nextDate: '20260310' }, true],
    ['next date tomorrow', { nextDate: '20260311' }, false],
    ['next date yesterday', { nextDate: '20260309' }, true],
    ['next date unreadable', { nextDate: 'soon' }, true],
    ['next date not a calendar day', { nextDate: '20260231' }, true],
  ])('%s', (_name, over, expected) => {
    expect(due(over as Partial<Parameters<typeof isReviewDue>[0]>)).toBe(expected);
  });

  test('the next date holds until 00:00 local of its day exactly', () => {
    const start = new Date(2026, 2, 16);
    expect(due({ nextDate: '20260316', now: new Date(start.getTime() - 1) })).toBe(false);
    expect(due({ nextDate: '20260316', now: new Date(start.getTime() + 1) })).toBe(true);
  });
});

test.each([
  [new Date(2026, 2, 10, 0, 0), '20260316'],
  [new Date(2026, 2, 10, 23, 59), '20260316'],
  [new Date(2026, 11, 28, 12, 0), '20270103'],
])('closed on %s: comes back on %s', (now, day) => {
  expect(nextReviewDay(now)).toBe(day);
  expect(startOfStoredDay(day)?.getHours()).toBe(0);
});
