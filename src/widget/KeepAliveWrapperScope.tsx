import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeepAliveWrapperContext, type KeepAliveSlot } from './KeepAliveWrapperContext';

interface Props {
  /** Whether this page is the one on show. */
  active: boolean;
  children: ReactNode;
}

/**
 * One page slot of a tab or page view. A page is built when first shown; when another page
 * shows, it is dropped unless a `KeepAliveWrapper` inside asked to keep it, in which case it
 * stays mounted and laid out, only hidden, so its state and scroll position survive.
 */
export function KeepAliveWrapperScope({ active, children }: Props) {
  const [requests, setRequests] = useState(0);
  const [built, setBuilt] = useState(active);
  const slot = useMemo<KeepAliveSlot>(
    () => ({
      request: () => {
        setRequests((n) => n + 1);
        return () => setRequests((n) => n - 1);
      },
    }),
    [],
  );

  const keep = active || (built && requests > 0);
  if (keep !== built) setBuilt(keep);
  if (!keep) return null;

  return (
    <KeepAliveWrapperContext.Provider value={slot}>
      <View
        style={active ? styles.shown : styles.hidden}
        pointerEvents={active ? 'auto' : 'none'}
        aria-hidden={!active}
        importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </KeepAliveWrapperContext.Provider>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  // Laid out under the page on show rather than removed, so scroll offsets are kept on every platform.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, zIndex: -1 },
});
