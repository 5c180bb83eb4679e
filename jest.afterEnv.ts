// The pure entry: importing the main one here would put its own clean-up first, and that one yields
// to the event loop before it unmounts, so replies and animation frames would redraw views of a
// test that has ended.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { resetAppSingletons } from '@/testing/resetAppSingletons';

// One reset for every test file, so no test sees what the one before left registered or open. The
// views the test drew go first, before anything else runs: nothing redraws after the test ends.
afterEach(async () => {
  await cleanupAsync();
  act(() => resetAppSingletons());
});
