/* Test helpers for the tab screens: a signed-in stack whose screen is created after start-up, as the shell is. */
import React, { useState, type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import type { DocumentData } from '../../../platform/backend';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import { INITIAL_EDITION_PROFILE } from '../../core/holders/stores/ProfileReducer';
import { signedInStack, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderWithHolders';

const recorder = analyticsClient as RecordingAnalyticsClient;

/** The names of the events sent since the screen was created. */
export const sentEvents = () => recorder.calls.filter((call) => call.kind === 'track').map((call) => (call as { event: string }).event);

let openGate: () => void = () => undefined;

function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  openGate = () => setOpen(true);
  return open ? <>{children}</> : null;
}

export interface TabFixture extends HolderStackFixture {
  navigate: jest.Mock;
}

/** Renders `screen(navigation)` once the stack has loaded `profile` (merged over a fresh profile); needs fake timers. */
export async function renderTab(
  screen: (navigation: { navigate: jest.Mock }) => ReactNode,
  profile: Record<string, unknown> = {},
): Promise<TabFixture> {
  const navigate = jest.fn();
  const stack = await signedInStack({
    profile: JSON.parse(JSON.stringify({ ...INITIAL_EDITION_PROFILE, ...profile })) as DocumentData,
    children: <Gate>{screen({ navigate })}</Gate>,
  });
  recorder.calls.length = 0;
  act(() => openGate());
  await settle();
  // The parts that follow the first frame (the dashboard's chart); the tests run on fake timers.
  act(() => jest.advanceTimersByTime(20));
  return { ...stack, navigate };
}
