import { act } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { signedInStack } from '../../../test-utils/holderFixture';
import { analyticsClient } from './MixpanelContext';

const recorded = analyticsClient as RecordingAnalyticsClient;

beforeEach(() => recorded.clear());

test('the counters carry the title of the edition selected when the operation runs', async () => {
  const stack = await signedInStack();
  act(() => stack.holders().mixpanel.trackReadinessScore(40));
  await act(() => stack.holders().bundle.setSelectedBundle('VANTOREX900'));
  act(() => stack.holders().mixpanel.trackReadinessScore(41));
  expect(recorded.calls.filter((c) => c.kind === 'increment').map((c) => c.kind === 'increment' && c.property)).toEqual([
    'Vantorex (VX0-800) Questions Answered',
    'Vantorex (VX0-900) Questions Answered',
  ]);
});

test('trackSignup identifies the signed-in user before it sets the profile fields', async () => {
  const stack = await signedInStack();
  act(() => stack.holders().mixpanel.trackSignup('email', 'Ada Lane'));
  expect(recorded.calls[0]).toEqual({ kind: 'identify', distinctId: stack.uid });
  expect(recorded.calls[1]).toMatchObject({ kind: 'setProfile', identity: stack.uid, properties: { id: stack.uid, $name: 'Ada Lane' } });
  expect(recorded.calls[2]).toMatchObject({ kind: 'track', event: 'Signup', identity: stack.uid });
});
