/**
 * Three projects: the app under the jest-expo preset, the Firebase adapter under plain Node, and the cloud
 * services on the Firebase emulators under plain Node (the Firebase SDK cannot load under the preset).
 */
const firebaseTests = '<rootDir>/src/platform/backend/firebase/';
const servicesEmulatorTests = '<rootDir>/src/quibrel_common_code/services/emulator/';
const nodeTransform = { '\\.[jt]sx?$': require('jest-expo/jest-preset').transform['\\.[jt]sx?$'] };

module.exports = {
  // Tests wait on fake timers and awaited conditions; the limit only catches a hang, never a slow machine.
  // Jest reads it from the top level only: inside a project it is ignored.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // A passing test prints no console output; a failing one shows what it wrote.
      testEnvironment: '<rootDir>/src/test-utils/quietConsoleEnvironment.js',
      setupFiles: ['<rootDir>/src/test-utils/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', firebaseTests, servicesEmulatorTests, '/tools/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-async-storage/.*|react-native-svg|react-native-toast-message|react-native-safe-area-context|react-native-screens|@noble/.*))',
      ],
    },
    {
      displayName: 'firebase',
      testEnvironment: 'node',
      transform: nodeTransform,
      transformIgnorePatterns: ['/node_modules/(?!@noble/)'],
      testMatch: [firebaseTests + '**/*.test.ts'],
    },
    {
      displayName: 'services-emulator',
      testEnvironment: 'node',
      transform: nodeTransform,
      // The preset reads EXPO_PUBLIC_* settings through expo's virtual env module, an ES module.
      transformIgnorePatterns: ['/node_modules/(?!@noble/|expo/virtual/)'],
      moduleNameMapper: { '\\.(png|jpe?g|gif|webp)$': '<rootDir>/src/test-utils/emulator/imageStub.js' },
      setupFiles: ['<rootDir>/src/test-utils/emulator/emulator.setup.ts'],
      testMatch: [servicesEmulatorTests + '**/*.test.ts'],
    },
  ],
};
