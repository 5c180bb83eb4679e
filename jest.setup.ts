// Storage runs against the library's in-memory mock in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native provider draws nothing until the platform reports insets; the library's mock reports zero.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Debug log entries would drown the test output.
require('./src/utils/Log').Log.enabled = false;
