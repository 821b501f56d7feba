/* Prints medians of the dashboard: the chart series over a year of daily entries, and the first render of the
   Dashboard tab with a year of entries and five domains (React's development build, the test renderer), beside
   the same screen without the chart to show the chart's share. */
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

/** First renders inside the real holders. */
async function firstRenders(shown: EditionProfile): Promise<number[]> {
  const view = await renderWithHolders(React.createElement(Slot, { shown }, React.createElement(Dashboard, { navigation })));
  const samples: number[] = [];
  for (let i = 0; i <= ROUNDS; i++) {
    samples.push(elapsed(() => act(() => show(true))));
    act(() => show(false));
  }
  act(() => show(true));
  expect(view.getByText('Readiness Progress History')).toBeTruthy();
  view.unmount();
  return samples.slice(1);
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
  print(`Dashboard first render (365 entries, 5 domains): median ${median(withChart).toFixed(3)} ms`);
  print(`Dashboard first render without the chart (5 domains): median ${median(withoutChart).toFixed(3)} ms`);
});
