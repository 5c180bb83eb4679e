// Storage runs against the library's in-memory mock in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native provider draws nothing until the platform reports insets; the library's mock reports zero.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The web view's native module does not exist under Jest: it draws as a plain view with its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// The gesture library's native module is absent under Jest; its own setup stands in for it.
require('react-native-gesture-handler/jestSetup');

// Debug log entries would drown the test output.
require('./src/utils/Log').Log.enabled = false;

// The app's MobX settings hold in every test, whichever module a test loads first.
require('./src/state/mobxConfig');
