// Storage runs against the library's in-memory mock in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under jest-expo axios resolves to its browser build, whose transport never completes a
// request to a local server: tests that talk to the stand-in back end use Node's.
(globalThis as { __httpAdapter?: unknown }).__httpAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

// Debug log entries would drown the test output.
require('./src/utils/Log').Log.enabled = false;
