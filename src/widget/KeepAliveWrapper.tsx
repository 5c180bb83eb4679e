import { useContext, useEffect, type ReactNode } from 'react';

import { KeepAliveWrapperContext } from './KeepAliveWrapperContext';

/**
 * Keeps its page alive (state and scroll position) while another page of the enclosing tab or
 * page view shows: the request stands as long as the wrapper is mounted.
 */
export function KeepAliveWrapper({ children }: { children: ReactNode }) {
  const slot = useContext(KeepAliveWrapperContext);
  useEffect(() => slot?.request(), [slot]);
  return children;
}
