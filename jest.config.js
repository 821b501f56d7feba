/** Two projects: the app under the jest-expo preset, and the Firebase adapter under plain Node. */
const firebaseTests = '<rootDir>/src/platform/backend/firebase/';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/src/test-utils/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', firebaseTests, '/tools/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-async-storage/.*|react-native-svg|react-native-toast-message|react-native-gifted-charts|gifted-charts-core|react-native-safe-area-context|react-native-screens|@noble/.*))',
      ],
    },
    {
      displayName: 'firebase',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] },
      transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
      testMatch: [firebaseTests + '**/*.test.ts'],
    },
  ],
};
