/*
 * Checks the pure rules of the study runner without rendering anything: the steps a position calls
 * for, how taps build or lock a pick, when it can be submitted, and how it is judged. Each result
 * is derived from the arguments alone, so a pick returned by one call is fed into the next to play
 * through a series of taps.
 */
import type { QuestionRecord } from '../../../content';
import { canSubmit, judge, positionSteps, readinessBefore, tapOption, type PositionFacts } from './studyRunner';

const ITEMS = [
  { id: 7, topic_id: 1 },
  { id: 8, topic_id: 2 },
];
/**
 * Index 1 points at item 8, so that is the id expected in the steps unless a row overrides the
 * position.
 */
const facts = (over: Partial<PositionFacts>): PositionFacts => ({
  index: 1,
  items: ITEMS,
  setId: 4,
  visitAnswers: [],
  isVisibleCommunity: true,
  ...over,
});

test.each([
  ['a set with an id, an earlier answer and pooled figures shown: all three, in order', {}, ['progress 4 8', 'restore B', 'community 8']],
  ['the quick set (no set id) stores no position', { setId: '' }, ['restore B', 'community 8']],
  ['no set id at all', { setId: undefined }, ['restore B', 'community 8']],
  ['figures hidden: no read', { isVisibleCommunity: false }, ['progress 4 8', 'restore B']],
  ['no earlier answer: nothing to restore', { visitAnswers: [] as never[] }, ['progress 4 8', 'community 8']],
  ['an empty set: nothing at all', { items: [], index: 0 }, []],
  ['a position outside the set: nothing at all', { index: 2 }, []],
])('%s', (_case, over, expected) => {
  // The earlier answer holds the id as the string "8" while the item has the number 8, so the
  // restore step also shows that ids match across types. The row's overrides are spread last and
  // can remove this answer.
  const given = facts({ visitAnswers: [{ question_id: '8', selected: 'B' }], ...over });
  const described = positionSteps(given).map((step) =>
    step.kind === 'progress' ? `progress ${step.setId} ${step.questionId}` : step.kind === 'restore' ? `restore ${step.pick.selected}` : `community ${step.questionId}`,
  );
  expect(described).toEqual(expected);
});

test('a restored answer is the first one given for the question, marked as restored', () => {
  // Index 0 of the steps is the progress step, so the restored pick is at index 1.
  const steps = positionSteps(facts({ visitAnswers: [{ question_id: 8, selected: ['A', 'C'] }, { question_id: 8, selected: 'D' }] }));
  expect(steps[1]).toEqual({ kind: 'restore', pick: { selected: ['A', 'C'], is_from_older: true } });
});

const single = { id: 1, correct_answer: 'B' } as QuestionRecord;
const multi = { id: 2, correct_answer: ['A', 'C'] } as QuestionRecord;

describe('taps', () => {
  test('a single-answer tap answers at once; later taps are ignored', () => {
    const first = tapOption(single, null, false, 'C');
    expect(first).toEqual({ pick: { selected: 'C', is_from_older: false }, answered: { question_id: 1, selected: 'C' } });
    // Even the correct letter B is refused once C has been picked.
    expect(tapOption(single, first!.pick, false, 'B')).toBeNull();
  });

  test('multi-answer taps add and take back letters in tap order; submitted or restored picks take no taps', () => {
    let pick = tapOption(multi, null, false, 'C')!.pick;
    pick = tapOption(multi, pick, false, 'A')!.pick;
    expect(pick.selected).toEqual(['C', 'A']);
    expect(canSubmit(multi, pick, false)).toBe(true);
    // From C, A the first tap removes C and leaves A; the second removes A and leaves an empty
    // list, which is still a pick but cannot be submitted.
    pick = tapOption(multi, tapOption(multi, pick, false, 'C')!.pick, false, 'A')!.pick;
    expect(pick.selected).toEqual([]);
    expect(canSubmit(multi, pick, false)).toBe(false);
    expect(tapOption(multi, { selected: ['A'], is_from_older: false }, true, 'C')).toBeNull();
    expect(tapOption(multi, { selected: ['A'], is_from_older: true }, false, 'C')).toBeNull();
    expect(canSubmit(multi, { selected: ['A'], is_from_older: true }, false)).toBe(false);
  });
});

test.each([
  [['A', 'C'], true],
  [['C', 'A'], true],
  [['A', 'C', 'D'], false],
  [['A'], false],
])('multi-answer pick %j is right: %s', (selected, right) => {
  expect(judge(multi, selected)).toBe(right);
});

// A score of 0 has to stay 0. A plain truthiness test would turn it into "" and make it look like
// a missing figure.
test.each([
  [null, ''],
  [{}, ''],
  [{ readiness_score: 0 }, 0],
  [{ readiness_score: 41.5 }, 41.5],
])('the readiness before an answer of %j is %j', (readiness, expected) => {
  expect(readinessBefore(readiness)).toBe(expected);
});
