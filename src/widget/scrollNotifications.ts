import type { ScrollViewProps } from 'react-native';

export interface ScrollNotificationHandlers {
  onUpdate: () => void;
  onEnd: () => void;
}

export type ScrollNotificationProps = Pick<ScrollViewProps, 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd'>;

/** A scroll view's updates and the end of each scroll: on the phones the end of the drag and of the fling. */
export function useScrollNotifications({ onUpdate, onEnd }: ScrollNotificationHandlers): ScrollNotificationProps {
  return { onScroll: onUpdate, onScrollEndDrag: onEnd, onMomentumScrollEnd: onEnd };
}
