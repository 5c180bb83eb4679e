import { act } from '@testing-library/react-native';

import { resetAppSingletons } from '@/testing/resetAppSingletons';

// One reset for every test file, so no test sees what the one before left registered or open.
afterEach(() => {
  act(() => resetAppSingletons());
});
