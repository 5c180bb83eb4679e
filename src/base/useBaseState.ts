import { useEffect, useRef, useState } from 'react';

import { RouteLifecycle } from '@/state/RouteLifecycle';
import { useRouteInstance } from '@/state/RouteContext';
import { useRevision } from '@/state/useRevision';

import type { BaseState } from './BaseState';

/**
 * Gives a function component its state object: mounted on the first render (once, even when
 * React renders twice), post-frame callbacks after the first commit. Inside a route the state
 * lives as long as the route, so a remount keeps it and a refresh in flight still lands; outside
 * one it is unmounted when the component really goes (an effect clean-up followed at once by a
 * new run, as in StrictMode, is not a removal). The component re-renders on each `setState`.
 */
export function useBaseState<S extends BaseState>(create: () => S): S {
  const route = useRouteInstance()?.key;
  const [state] = useState(create);
  if (!state.mounted && !state.ended) {
    state.mount();
    if (route !== undefined) RouteLifecycle.whenLeaves(route, () => state.unmount());
  }
  useRevision(state);

  const pendingUnmount = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingUnmount.current);
    pendingUnmount.current = undefined;
    state.runPostFrameCallbacks();
    if (route !== undefined) return undefined;
    return () => {
      pendingUnmount.current = setTimeout(() => state.unmount(), 0);
    };
  }, [route, state]);

  return state;
}
