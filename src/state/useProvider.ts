import { useContext, useEffect } from 'react';

import type { NotifierProvider } from './NotifierProvider';
import { ProviderContext } from './ProviderScope';
import type { StateNotifier } from './StateNotifier';

/**
 * The notifier of `provider`, kept alive while the calling view is mounted. An `observer` view
 * reads its `state` and redraws on each new one.
 */
export function useNotifier<N extends StateNotifier<unknown>>(provider: NotifierProvider<N>): N {
  const container = useContext(ProviderContext);
  useEffect(() => container.watch(provider), [container, provider]);
  return container.read(provider);
}
