/* Library stand-ins for the service tests that run on the emulators under plain Node. */
jest.mock('react-native', () => require('./reactNativeStandIn'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
