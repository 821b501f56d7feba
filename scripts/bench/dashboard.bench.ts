/* Prints medians of the dashboard: the chart series over a year of daily entries, the first render of the
   Dashboard tab with a year of entries and five domains, and the next frame that mounts its chart (React's
   development build under the test renderer). */
import React, { useContext, useState, type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { AuthContext } from '../../src/quibrel_common_code/core/holders';
import { INITIAL_EDITION_PROFILE, type EditionProfile } from '../../src/quibrel_common_code/core/holders/stores/ProfileReducer';
import { getChartData } from '../../src/quibrel_common_code/screens/study/dashboard/chartData';
import Dashboard from '../../src/quibrel_common_code/screens/study/dashboard/Dashboard';
import { renderWithHolders } from '../../src/test-utils/renderWithHolders';
import { measure, median, print } from './lib/measure';

const DAY = 86400000;
const start = new Date(2025, 0, 1).getTime();
// Stored in random key order, as a document map may hand them back.
const year: Record<string, number> = Object.fromEntries(
  Array.from({ length: 365 }, (_, i) => {
    const d = new Date(start + i * DAY);
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return [key, (i * 7.31) % 100] as const;
  }).sort(() => Math.random() - 0.5),
);

const figures = {
  total_questions: 400,
  questions_answered: 300,
  questions_correct: 200,
  questions_incorrect: 100,
  total_accuracy_score: 180,
  accuracy_score_percentage: 60,
  completeness_score_percentage: 75,
  readiness_score: 45.5,
};
const profile: EditionProfile = {
  ...INITIAL_EDITION_PROFILE,
  score_progress: year,
  readiness_scores: {
    ...figures,
    topic_progress: [1, 2, 3, 4, 5].map((id) => ({ ...figures, domain_id: id, domain_name: `Domain ${id}`, readiness_score: id * 17.3 })),
  },
};
const navigation = { navigate: () => undefined };
const ROUNDS = 30;
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'nextTick'] };

let show: (on: boolean) => void = () => undefined;

/** Holds the Dashboard off until told, with the given profile laid over the holder's. */
function Slot({ children, shown }: { children?: ReactNode; shown: EditionProfile }) {
  const auth = useContext(AuthContext);
  const [on, setOn] = useState(false);
  show = setOn;
  return React.createElement(AuthContext.Provider, { value: { ...auth, profile: shown } }, on ? children : null);
}

const elapsed = (run: () => void) => {
  const begin = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - begin) / 1e6;
};

/** The first frame of the screen and the next one, which mounts the chart, inside the real holders. */
async function firstRenders(shown: EditionProfile): Promise<{ first: number[]; next: number[] }> {
  const view = await renderWithHolders(React.createElement(Slot, { shown }, React.createElement(Dashboard, { navigation })));
  const first: number[] = [];
  const next: number[] = [];
  for (let i = 0; i <= ROUNDS; i++) {
    first.push(elapsed(() => act(() => show(true))));
    next.push(elapsed(() => act(() => jest.advanceTimersByTime(17))));
    act(() => show(false));
  }
  act(() => show(true));
  expect(view.getByText('Readiness Progress History')).toBeTruthy();
  view.unmount();
  return { first: first.slice(1), next: next.slice(1) };
}

test('dashboard benchmark', async () => {
  const series = measure(500, () => getChartData(year));
  // The gauge and the chart start animations and timers; fake timers hold them.
  jest.useFakeTimers(FAKE_TIMERS);
  const withChart = await firstRenders(profile);
  const withoutChart = await firstRenders({ ...profile, score_progress: {} });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();

  print(`chart series over 365 daily entries: median ${series.toFixed(3)} ms`);
  print(`Dashboard first render (365 entries, 5 domains): median ${median(withChart.first).toFixed(3)} ms`);
  print(`its next frame, which mounts the chart: median ${median(withChart.next).toFixed(3)} ms`);
  print(`Dashboard first render without entries (5 domains, no chart): median ${median(withoutChart.first).toFixed(3)} ms`);
});
