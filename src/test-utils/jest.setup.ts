/* Library mocks shared by every app test. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Local notifications cannot be scheduled under Jest: one recording scheduler stands in.
jest.mock('../platform/notifications/expoScheduler', () => {
  const { RecordingScheduler } = jest.requireActual('../platform/notifications/recordingScheduler');
  const shared = new RecordingScheduler();
  return { createExpoScheduler: () => shared };
});
