import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownScore } from '../../../components/score/shownScore';
import { settle } from '../../../../test-utils/renderWithHolders';
import { renderTab, sentEvents } from '../tabTestKit';
import Home from './Home';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const gauge = () => screen.getByLabelText('OVERALL  READINESS  SCORE').props['aria-valuetext'];

describe('Home', () => {
  test('the gauge shows the readiness record, 0 without one', async () => {
    await renderTab((navigation) => <Home navigation={navigation} />, { readiness_scores: null });
    expect(gauge()).toBe(`${shownScore(0).text} percent`);
  });

  test('the gauge value, the menu, "View Home" once whatever changes, the profile button', async () => {
    const stack = await renderTab((navigation) => <Home navigation={navigation} />, {
      readiness_scores: { readiness_score: 67.2, topic_progress: [] },
    });
    expect(gauge()).toBe(`${shownScore(67.2).text} percent`);
    expect(screen.getByText('Study Questions')).toBeTruthy();
    act(() => stack.holders().auth.addQuestionToBookmark(1));
    await settle();
    expect(sentEvents().filter((event) => event === 'View Home')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(stack.navigate).toHaveBeenCalledWith('Profile');
    fireEvent.press(screen.getByText('Practice Tests'));
    expect(stack.navigate).toHaveBeenCalledWith('PracticeTest');
  });
});
