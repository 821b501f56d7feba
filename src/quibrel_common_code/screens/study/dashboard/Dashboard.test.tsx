import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownScore } from '../../../components/score/shownScore';
import { settle } from '../../../../test-utils/renderWithHolders';
import { renderTab, sentEvents } from '../tabTestKit';
import Dashboard from './Dashboard';

const domain = (id: number, name: string, readiness: number) => ({ domain_id: id, domain_name: name, readiness_score: readiness });
const RECORD = {
  readiness_score: 42.6,
  questions_answered: 12,
  questions_correct: 9,
  questions_incorrect: 3,
  topic_progress: [domain(1, 'General Security Concepts', 80.4), domain(2, 'Threats', 10)],
};

// Fake timers hold the gauge's needle animation; promises and storage still settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Dashboard', () => {
  test('a user without scored answers: gauge and boxes at 0, the two empty texts', async () => {
    await renderTab((navigation) => <Dashboard navigation={navigation} />, { score_progress: {} });
    expect(screen.getByLabelText('OVERALL  READINESS  SCORE').props['aria-valuetext']).toBe(`${shownScore(0).text} percent`);
    ['Attempted', 'Correct', 'Incorrect'].forEach((box) => expect(screen.getByText(box)).toBeTruthy());
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('Domain Readiness Score')).toBeTruthy();
    expect(screen.getByText("You haven't answered any question yet. your test progress will be display here...")).toBeTruthy();
    expect(screen.getByText('Readiness Progress History')).toBeTruthy();
    // The start-up recorded today's entry, so the chart shows, not its empty text.
    expect(screen.getByLabelText(/^Readiness chart, start: 0, \d\d \w{3}: 0$/)).toBeTruthy();
  });

  test('the counts, the domain rows in stored order and one chart point per day', async () => {
    await renderTab((navigation) => <Dashboard navigation={navigation} />, {
      readiness_scores: RECORD,
      score_progress: { '2020-03-06': 42.6, '2020-03-05': 30.2 },
    });
    expect(screen.getByLabelText('OVERALL  READINESS  SCORE').props['aria-valuetext']).toBe(`${shownScore(42.6).text} percent`);
    ['12', '9', '3'].forEach((count) => expect(screen.getByText(count)).toBeTruthy());
    const names = screen.getAllByText(/General Security Concepts|Threats/).map((node) => node.props.children);
    expect(names).toEqual(['General Security Concepts', 'Threats']);
    expect(screen.getByText('80\uFE6A')).toBeTruthy();
    const chart = screen.getByLabelText(/^Readiness chart/);
    expect(chart.props.accessibilityLabel).toMatch(/^Readiness chart, start: 0, 05 Mar: 30, 06 Mar: 42, \d\d \w{3}: 42$/);
    expect(within(chart).getByText('05 Mar')).toBeTruthy();
  });

  test('opens the profile from its header', async () => {
    const { navigate } = await renderTab((navigation) => <Dashboard navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  test('"View Dashboard" repeats after every profile change while a readiness record exists', async () => {
    const stack = await renderTab((navigation) => <Dashboard navigation={navigation} />, { readiness_scores: RECORD });
    const views = () => sentEvents().filter((event) => event === 'View Dashboard').length;
    expect(views()).toBe(1);
    act(() => stack.holders().auth.addQuestionToBookmark(7));
    await settle();
    const afterFirst = views();
    expect(afterFirst).toBeGreaterThan(1);
    act(() => stack.holders().auth.addFlashcardToBookmark(3));
    await settle();
    expect(views()).toBeGreaterThan(afterFirst);
  });

  test('"View Dashboard" is sent only on creation while there is no readiness record', async () => {
    const stack = await renderTab((navigation) => <Dashboard navigation={navigation} />, { readiness_scores: null });
    act(() => stack.holders().auth.addQuestionToBookmark(7));
    await settle();
    expect(sentEvents().filter((event) => event === 'View Dashboard')).toHaveLength(1);
  });
});
