import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import type { NotifierProvider, StateOf } from './NotifierProvider';
import { ProviderContext } from './ProviderScope';
import type { StateNotifier } from './StateNotifier';

/**
 * Watches `provider` from a screen: re-renders on each new state and keeps the notifier alive
 * while mounted. Returns the state and the notifier.
 */
export function useProvider<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): [StateOf<N>, N] {
  const container = useContext(ProviderContext);
  const subscribe = useCallback((onChange: () => void) => container.watch(provider, onChange), [container, provider]);
  const snapshot = () => container.read(provider).state as StateOf<N>;
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  return [state, container.read(provider)];
}

/**
 * The notifier of `provider`, kept alive while the calling view is mounted. An `observer` view
 * reads its `state` and redraws on each new one.
 */
export function useNotifier<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): N {
  const container = useContext(ProviderContext);
  useEffect(() => container.watch(provider), [container, provider]);
  return container.read(provider);
}
