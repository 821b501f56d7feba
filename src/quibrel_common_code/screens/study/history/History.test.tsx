import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../../test-utils/renderWithHolders';
import { renderTab, sentEvents } from '../tabTestKit';
import History from './History';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const test = (date: string, name: string | undefined, total: number, correct: number) => ({
  date,
  test_name: name,
  total,
  correct,
  incorrect: total - correct,
  score: Math.trunc((correct * 100) / total),
  unanswered: 0,
  is_new_app_test: true,
  test_questions_meta_data: [],
  total_time: 60,
  remaining_time: 0,
  time_taken: 60,
});

describe('History', () => {
  it('without tests: no ring, the picture and the empty text', async () => {
    await renderTab((navigation) => <History navigation={navigation} />);
    expect(screen.getByText('Test History')).toBeTruthy();
    expect(screen.getByText('You have not yet completed any tests.\nOnce you take tests, your test history will be shown here')).toBeTruthy();
    expect(screen.queryByText('Overall Average Score')).toBeNull();
  });

  it('lists the tests under their days with the average, and opens a result', async () => {
    const first = test('Mar, 10 2026', 'Assessment Test', 10, 7);
    const second = test('Mar, 11 2026', undefined, 20, 5);
    const stack = await renderTab((navigation) => <History navigation={navigation} />, { practice_test_history: [first, second] });
    expect(screen.getByText('Overall Average Score')).toBeTruthy();
    expect(screen.getByText('40\uFE6A')).toBeTruthy();
    const days = screen.getAllByText(/^Mar, 1[01] 2026$/).map((node) => node.props.children);
    expect(days).toEqual(['Mar, 11 2026', 'Mar, 10 2026']);
    expect(screen.getByText('Custom Test')).toBeTruthy();
    fireEvent.press(screen.getByText('Assessment Test'));
    expect(stack.navigate).toHaveBeenCalledWith('TestReview', { testItem: first, canGoBack: true });
  });

  it('follows a deletion without a press and repeats "View History" after every profile change', async () => {
    const kept = test('Mar, 10 2026', 'Kept', 10, 10);
    const dropped = test('Mar, 11 2026', 'Dropped', 10, 0);
    const stack = await renderTab((navigation) => <History navigation={navigation} />, { practice_test_history: [kept, dropped] });
    expect(screen.getByText('50\uFE6A')).toBeTruthy();
    const before = sentEvents().filter((event) => event === 'View History').length;
    act(() => stack.holders().auth.deleteTestHistory(stack.holders().auth.profile.practice_test_history[1]));
    await settle();
    expect(screen.queryByText('Dropped')).toBeNull();
    expect(screen.getByText('100\uFE6A')).toBeTruthy();
    expect(sentEvents().filter((event) => event === 'View History').length).toBeGreaterThan(before);
  });
});
