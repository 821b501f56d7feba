import { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { createAnalyticsOperations, type AnalyticsUser } from './analyticsOperations';

function setup(user: AnalyticsUser | null = { uid: 'u1', email: 'a@example.com' }) {
  const client = new RecordingAnalyticsClient();
  let title: string | undefined = 'Vantorex (VX0-900)';
  const ops = createAnalyticsOperations({
    client,
    editionTitle: () => title,
    currentUser: () => user,
    platform: 'ios',
    isIpad: false,
    appName: 'VANTOREX_BUNDLE',
    now: () => new Date(2026, 2, 5, 14, 7),
  });
  return { client, ops, setTitle: (t: string) => (title = t) };
}

describe('analytics operations', () => {
  test('per-edition counters follow the selected edition title', () => {
    const { client, ops, setTitle } = setup();
    ops.trackReadinessScore(42);
    setTitle('Vantorex (VX0-800)');
    ops.trackQuestionBookmark(1);
    ops.trackQuestionBookmark(-1);
    const increments = client.calls.filter((c) => c.kind === 'increment');
    expect(increments.map((c) => c.kind === 'increment' && [c.property, c.amount])).toEqual([
      ['Vantorex (VX0-900) Questions Answered', 1],
      ['Vantorex (VX0-800) Questions Bookmared', 1],
      ['Vantorex (VX0-800) Questions Bookmared', -1],
    ]);
  });

  test('sign-up identifies the new user before setting profile fields; the two date formats differ', () => {
    const { client, ops } = setup();
    ops.trackSignup('email', 'Ada Lovelace');
    const [identify, profile, event] = client.calls;
    expect(identify).toEqual({ kind: 'identify', distinctId: 'u1' });
    expect(profile).toMatchObject({ kind: 'setProfile', identity: 'u1', properties: { signup_date: '05/03/2026 02:07 PM', $name: 'Ada Lovelace' } });
    expect(event).toMatchObject({ kind: 'track', event: 'Signup', properties: { signup_date: '05 Mar 2026 02:07 pm' } });
  });

  test('signed out: login and sign-up do nothing; open app sends and registers without identifying', () => {
    const { client, ops } = setup(null);
    ops.trackLogin('email', 'x');
    ops.trackSignup('email', 'x');
    ops.trackOpenApp();
    expect(client.calls.map((c) => c.kind)).toEqual(['track', 'register']);
  });

  test('after reset the next event carries no super properties', () => {
    const { client, ops } = setup();
    ops.trackOpenApp();
    ops.resetMixpanel();
    ops.trackHome();
    const last = client.calls[client.calls.length - 1];
    expect(last).toMatchObject({ kind: 'track', event: 'View Home', superProperties: {}, identity: null });
  });

  test('a completed test of 20 with 5 unanswered adds 1 test and 15 answers', () => {
    const { client, ops } = setup();
    ops.trackPracticeCompleted('Assessment Test', 20, 15, 55.5);
    expect(client.calls.filter((c) => c.kind === 'increment').map((c) => c.kind === 'increment' && c.amount)).toEqual([1, 15]);
  });
});
