// Storage runs against the library's in-memory mock in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Debug log entries would drown the test output.
require('./src/utils/Log').Log.enabled = false;
