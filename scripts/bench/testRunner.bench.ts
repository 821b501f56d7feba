/*
 * Prints what the test runner costs: the mockRenders of the header, the options and the footer caused by one
 * answer, the script time of one countdown tick on a 100-question test, and the script time of saving a
 * finished 100-question test (the record, every entry's score and one readiness pass).
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRunner, type RunnerFixture } from '../../src/test-utils/renderRunner';
import { settle } from '../../src/test-utils/renderWithHolders';
import type { QuestionRecord } from '../../src/quibrel_common_code/content';
import { recount, INITIAL_TEST_RECORD } from '../../src/quibrel_common_code/core/holders/stores/PracticeReducer';
import Test from '../../src/quibrel_common_code/screens/tests/test/Test';
import { savedRecord, scoreItems } from '../../src/quibrel_common_code/screens/tests/test/endFlow';
import { median, print } from './lib/measure';

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Median milliseconds of `run` (after one warm-up), letting the work it started settle between rounds. */
async function measureSettled(rounds: number, run: () => void): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i <= rounds; i += 1) {
    const start = now();
    run();
    if (i > 0) samples.push(now() - start);
    await settle();
  }
  return median(samples);
}

const mockRenders: Record<string, number> = { header: 0, options: 0, footer: 0 };

jest.mock('../../src/quibrel_common_code/components', () => {
  const actual = jest.requireActual('../../src/quibrel_common_code/components');
  const { createElement, Profiler: Counter } = jest.requireActual<typeof import('react')>('react');
  const counted = (id: string, Inner: ComponentType<object>) =>
    function Counted(props: object) {
      return createElement(Counter, { id, onRender: () => (mockRenders[id] += 1) }, createElement(Inner, props));
    };
  return {
    ...actual,
    Header: counted('header', actual.Header),
    QuestionOptions: counted('options', actual.QuestionOptions),
    TestFotter: counted('footer', actual.TestFotter),
  };
});

const bank: QuestionRecord[] = Array.from({ length: 100 }, (_, i) => ({
  id: i + 1,
  topic_id: (i % 5) + 1,
  practice_test_id: 1,
  question: `Question ${i + 1}: which <b>one</b> holds?`,
  choice_a: 'First',
  choice_b: 'Second',
  choice_c: 'Third',
  choice_d: 'Fourth',
  correct_answer: 'B',
  explanation: 'Because.',
}));
const preset = { id: 1, test_name: 'Assessment Test', practice_test_id: 1 };

const reset = () => Object.keys(mockRenders).forEach((k) => (mockRenders[k] = 0));

test('test runner benchmark', async () => {
  // The clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
  const run: RunnerFixture = await renderRunner({ bank, screens: { Test } });
  await run.open({ test: preset });

  // Renders caused by one answer, per part.
  const perAnswer: Record<string, number[]> = { header: [], options: [], footer: [] };
  for (const letter of ['A', 'B', 'C', 'D', 'A', 'B']) {
    reset();
    act(() => fireEvent.press(screen.getByRole(/^(radio|checkbox)$/, { name: new RegExp(`^Option ${letter}:`) })));
    for (const id of Object.keys(perAnswer)) perAnswer[id].push(mockRenders[id]);
  }

  // One countdown tick (9000 s allowed, so it never runs out here).
  const tick = await measureSettled(200, () => act(() => jest.advanceTimersByTime(1000)));

  // Saving a finished test through the holders, as the End flow does.
  const auth = run.auth;
  const list = bank.map((q, i) => ({ question_id: q.id, topic_id: q.topic_id, response: i % 3 ? 'CORRECT' : 'INCORRECT', selected_choice: 'B' }));
  const finished = recount({ ...INITIAL_TEST_RECORD, test_name: 'Assessment Test', test_questions_meta_data: list, total: 100, total_time: 9000, remaining_time: 100 });
  // Each round starts from a profile without test records, as a user's profile holds few.
  const emptyHistory = () => act(() => auth().setProfile({ ...auth().profile, practice_test_history: [] }));
  const saveTest = () => {
    const record = savedRecord(finished, preset, 99);
    auth().setTestHistory(record);
    auth().addAllQuestionScore(scoreItems(record));
  };
  const saveOnly: number[] = [];
  const withRedraw: number[] = [];
  for (let i = 0; i <= 30; i += 1) {
    emptyHistory();
    await settle();
    const outer = now();
    act(() => {
      const inner = now();
      saveTest();
      if (i > 0) saveOnly.push(now() - inner);
    });
    if (i > 0) withRedraw.push(now() - outer);
    await settle();
  }

  print(`one answer re-renders: header ${median(perAnswer.header)}, options ${median(perAnswer.options)} (of 4 shown), footer ${median(perAnswer.footer)}`);
  print(`one 1000 ms tick, 100-question test: median ${tick.toFixed(3)} ms`);
  print(`saving a finished 100-question test (record, 100 scores, one readiness pass): median ${median(saveOnly).toFixed(3)} ms`);
  print(`  the same with the redraw of the holders' readers that follows: median ${median(withRedraw).toFixed(3)} ms`);
  expect(median(perAnswer.header)).toBe(0);
  jest.clearAllTimers();
  jest.useRealTimers();
});
