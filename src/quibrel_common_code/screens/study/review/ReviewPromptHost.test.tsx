import React, { useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DocumentData } from '../../../../platform/backend';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { INITIAL_EDITION_PROFILE } from '../../../core/holders/stores/ProfileReducer';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import { signedInStack } from '../../../../test-utils/holderFixture';
import { settle } from '../../../../test-utils/renderWithHolders';
import { ReviewPromptHost } from '../shellDuties';

const recorder = analyticsClient as RecordingAnalyticsClient;
const events = () => recorder.calls.filter((call) => call.kind === 'track').map((call) => (call as { event: string }).event);
const test3 = { is_new_app_test: true, date: 'Mar, 10 2026', total: 10, correct: 5, test_name: 'T', score: 50 };

afterEach(() => jest.useRealTimers());

let openShell: () => void = () => undefined;

/** Stands for the shell, created when the test says (after start-up has loaded the profile). */
function ShellGate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  openShell = () => setOpen(true);
  return open ? <>{children}</> : null;
}

describe('ReviewPromptHost', () => {
  async function host(active: boolean, readiness: number, stored: Record<string, string> = {}) {
    const profile = JSON.parse(JSON.stringify({
      ...INITIAL_EDITION_PROFILE,
      practice_test_history: [test3, test3, test3],
      readiness_scores: { readiness_score: readiness, topic_progress: [] },
    })) as DocumentData;
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 14, 0), doNotFake: ['setImmediate'] });
    const stack = await signedInStack({
      profile,
      children: (
        <ShellGate>
          <ReviewPromptHost active={active} />
        </ShellGate>
      ),
    });
    await AsyncStorage.multiSet(Object.entries(stored));
    recorder.calls.length = 0;
    act(() => openShell());
    await settle();
    return stack;
  }

  test('shows the prompt 1000 ms after the check passes, with its event', async () => {
    await host(true, 15.01);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Your Opinion Matters!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Your Opinion Matters!')).toBeTruthy();
    expect(events()).toEqual(['Open Review From Home']);
  });

  test.each([
    ['inactive', false, 40, {}],
    ['readiness 15', true, 15, {}],
    ['done stored', true, 40, { IS_TEST_REVIEW_DONE: 'true' }],
    ['next date ahead', true, 40, { IS_TEST_REVIEW_NEXT_DATE: '20260311' }],
  ])('%s: nothing shows and nothing is sent', async (_name, active, readiness, stored) => {
    await host(active, readiness, stored);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Your Opinion Matters!')).toBeNull();
    expect(events()).not.toContain('Open Review From Home');
  });

  test('"Rate us" stores the done flag, hides the prompt and opens the store review', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await host(true, 40);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    await settle();
    expect(screen.queryByText('Your Opinion Matters!')).toBeNull();
    expect(await AsyncStorage.getItem('IS_TEST_REVIEW_DONE')).toBe('true');
    expect(await AsyncStorage.getItem('IS_TEST_REVIEW_NEXT_DATE')).toBeNull();
    expect(events()).toContain('Clicked Love it on review');
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:.*action=write-review$/));
  });

  test('closing stores today plus six days and leaves the done flag', async () => {
    await host(true, 40);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Your Opinion Matters!')).toBeNull();
    expect(await AsyncStorage.getItem('IS_TEST_REVIEW_NEXT_DATE')).toBe('20260316');
    expect(await AsyncStorage.getItem('IS_TEST_REVIEW_DONE')).toBeNull();
    expect(events()).toContain('Clicked Not Review Yet');
  });
});
