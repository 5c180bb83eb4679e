import { useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface ScrollNotificationHandlers {
  onUpdate: () => void;
  onEnd: () => void;
}

export type ScrollNotificationProps = Pick<ScrollViewProps, 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

// A browser reports no end of a wheel, touch or keyboard scroll: it has ended once the scroll events stop.
export const SCROLL_SETTLE_MS = 150;

/** A scroll view's updates and the end of each scroll, however the browser scrolled it. */
export function useScrollNotifications({ onUpdate, onEnd }: ScrollNotificationHandlers): ScrollNotificationProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onScroll: () => {
      onUpdate();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => end.current(), SCROLL_SETTLE_MS);
    },
  };
}
