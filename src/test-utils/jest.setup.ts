/* Library mocks shared by every app test. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The window's first metrics are those the test harness's safe-area provider reports (TEST_WINDOW_METRICS).
jest.mock('react-native-safe-area-context', () => ({
  ...require('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } },
}));
// Local notifications cannot be scheduled under Jest: one recording scheduler stands in.
jest.mock('../platform/notifications/expoScheduler', () => {
  const { RecordingScheduler } = jest.requireActual('../platform/notifications/recordingScheduler');
  const shared = new RecordingScheduler();
  return { createExpoScheduler: () => shared };
});
// Both editions' built-in content is loaded before every test file, as the start-up loads it before any
// screen that reads it.
{
  const { adoptBuiltInContent } = jest.requireActual('../quibrel_common_code/content/builtInContent');
  adoptBuiltInContent('VANTOREX900', jest.requireActual('../quibrel_common_code/content/editions/newerContent').default);
  adoptBuiltInContent('VANTOREX', jest.requireActual('../quibrel_common_code/content/editions/olderContent').default);
}
