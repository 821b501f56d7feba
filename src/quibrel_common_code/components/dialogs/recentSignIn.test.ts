import { isRecentSignIn } from './recentSignIn';

const NOW = Date.UTC(2024, 2, 7, 12, 0, 0);
const minutesAgo = (m: number) => new Date(NOW - m * 60000).toUTCString();

describe('recent sign-in', () => {
  test.each([
    ['4 minutes ago', minutesAgo(4), true],
    ['exactly 5 minutes ago', minutesAgo(5), true],
    ['6 minutes ago', minutesAgo(6), false],
    ['in the future', minutesAgo(-3), true],
    ['as an ISO text', new Date(NOW - 60000).toISOString(), true],
    ['no time', null, false],
    ['the empty text', '', false],
    ['an unreadable text', 'yesterday-ish', false],
  ])('%s: %p', (_name, time, recent) => {
    expect(isRecentSignIn(time, NOW)).toBe(recent);
  });
});
