import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/router/Navigator';

/** The name of the route on top of the stack. */
export function topRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routes.at(-1)?.name : undefined;
}

/** Waits until `name` is the top route (whatever its page draws). */
export function onTop(name: string): Promise<void> {
  return waitFor(() => expect(topRouteName()).toBe(name));
}
