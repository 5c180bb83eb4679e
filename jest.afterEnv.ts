// The pure entry: importing the main one here would put its own clean-up first, and that one yields
// to the event loop before it unmounts, so replies and animation frames would redraw views of a
// test that has ended.
import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { resetAppSingletons } from '@/testing/resetAppSingletons';

// A condition awaited by findBy/waitFor may take long on a loaded machine with a cold cache; a wait only
// ends early when the condition holds, so a longer limit slows nothing that passes.
configure({ asyncUtilTimeout: 10000 });

// One reset for every test file, so no test sees what the one before left registered or open. The
// views the test drew go first, before anything else runs: nothing redraws after the test ends.
afterEach(async () => {
  await cleanupAsync();
  act(() => resetAppSingletons());
});
