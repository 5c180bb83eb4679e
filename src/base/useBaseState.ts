import { useEffect, useState } from 'react';

import { useRevision } from '@/state/useRevision';

import type { BaseState } from './BaseState';

/**
 * Gives a function component its state object: created and mounted on the first render,
 * post-frame callbacks run after the first commit, unmounted with the component. The
 * component re-renders on each `setState`.
 */
export function useBaseState<S extends BaseState>(create: () => S): S {
  const [state] = useState(() => {
    const created = create();
    created.mount();
    return created;
  });
  useRevision(state);
  useEffect(() => {
    state.runPostFrameCallbacks();
    return () => state.unmount();
  }, [state]);
  return state;
}
