/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    // Node's HTTP transport: the browser build of axios that jest-expo resolves never completes a request here.
    '^@/net/transportAdapter$': '<rootDir>/src/testing/nodeTransportAdapter.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|gifted-charts-core|@react-native(-community)?|@react-native-async-storage/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|mobx|mobx-react-lite|@noble/.*|react-native-svg|lottie-react-native))',
  ],
  testEnvironmentOptions: { globalsCleanup: 'off' },
  // A cold transform cache on a busy machine makes the first test of a suite slow.
  testTimeout: 30000,
};
