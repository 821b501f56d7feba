import { isOffline } from './reachability';

describe('reachability rule', () => {
  test.each([
    [true, null, false],
    [true, true, false],
    [null, null, false],
    [true, false, true],
    [false, null, true],
    [false, true, true],
    [null, false, true],
  ])('connected %p, reachable %p -> offline %p', (isConnected, isInternetReachable, offline) => {
    expect(isOffline({ isConnected, isInternetReachable })).toBe(offline);
  });
});
