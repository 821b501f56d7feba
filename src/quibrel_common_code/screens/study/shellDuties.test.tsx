import React, { useState, type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { getNotificationScheduler } from '../../../platform/notifications';
import type { RecordingScheduler } from '../../../platform/notifications/recordingScheduler';
import { BUNDLE_PROFILE_FIXTURE, signedInStack } from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderWithHolders';
import { useDailyReminderRegistration } from './shellDuties';

const scheduler = getNotificationScheduler() as RecordingScheduler;

let setShells: (count: number) => void = () => undefined;

/** Creates `count` shells one after another, each registering the reminder once. */
function Shells({ children }: { children: (key: number) => ReactNode }) {
  const [count, setCount] = useState(0);
  setShells = setCount;
  return <>{Array.from({ length: count }, (_, i) => children(i))}</>;
}

function Shell() {
  useDailyReminderRegistration();
  return null;
}

beforeEach(() => scheduler.reset());

test.each([
  ['with a sign-up date', 1, '2026-01-02'],
  ['without a sign-up date', 0, ''],
])('three shells %s leave %i scheduled reminders', async (_name, expected, signup_date) => {
  await signedInStack({
    bundle: { ...BUNDLE_PROFILE_FIXTURE, signup_date },
    children: <Shells>{(key) => <Shell key={key} />}</Shells>,
  });
  for (const count of [1, 2, 3]) {
    act(() => setShells(count));
    await settle();
  }
  expect(scheduler.configured).toBe(3);
  expect(scheduler.scheduled).toHaveLength(expected);
});
