/** Benchmarks: `npm run bench` runs scripts/bench/*.bench.ts and each prints its medians. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test-utils/jest.setup.ts'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 300000,
  testEnvironment: 'node',
  transformIgnorePatterns: require('./jest.config.js').projects[0].transformIgnorePatterns,
};
