import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Dashboard from './dashboard/Dashboard';
import History from './history/History';
import Home from './home/Home';
import { renderTab } from './tabTestKit';

const PORTRAIT = { width: 390, height: 844, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };
const turn = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
  turn(LANDSCAPE);
});
afterEach(() => {
  turn(PORTRAIT);
  jest.useRealTimers();
});

const record = { readiness_score: 50, questions_answered: 4, questions_correct: 3, questions_incorrect: 1, topic_progress: [{ domain_id: 1, domain_name: 'Threats', readiness_score: 50 }] };
const finished = { date: 'Mar, 10 2026', test_name: 'Assessment Test', total: 4, correct: 3, score: 75, is_new_app_test: true };

describe('landscape arrangements', () => {
  test('Home: the landscape header with the gauge and the menu', async () => {
    const stack = await renderTab((navigation) => <Home navigation={navigation} />, { readiness_scores: record });
    expect(stack.holders().orientation.isDevicePortrait).toBe(false);
    expect(screen.getByLabelText('OVERALL  READINESS  SCORE')).toBeTruthy();
    expect(screen.getByText('Study Questions')).toBeTruthy();
  });

  test('Dashboard: gauge, counts and chart on the left, the domain list on the right without a footer', async () => {
    await renderTab((navigation) => <Dashboard navigation={navigation} />, { readiness_scores: record, score_progress: { '2026-03-05': 50 } });
    expect(screen.getByText('Attempted')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Dashboard' })).toBeNull();
    expect(screen.getAllByText('Readiness Progress History')).toHaveLength(1);
    expect(screen.getByLabelText(/^Readiness chart, start: 0, 05 Mar: 50/)).toBeTruthy();
    expect(screen.getByText('Domain Readiness Score')).toBeTruthy();
    expect(screen.getByText('Threats')).toBeTruthy();
  });

  test('History: the title and ring on the left, the sectioned list on the right', async () => {
    await renderTab((navigation) => <History navigation={navigation} />, { practice_test_history: [finished] });
    expect(screen.getByText('Test History')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Test History' })).toBeNull();
    expect(screen.getByText('75\uFE6A')).toBeTruthy();
    expect(screen.getByText('Mar, 10 2026')).toBeTruthy();
  });
});
