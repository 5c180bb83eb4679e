import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether a layout is that of a hidden page: the browser lays out a page under the one pushed over it at 0×0, and
 * lays it out again at its real size when it shows. Views that keep their last real size draw nothing for either.
 */
export function isHiddenLayout(event: LayoutChangeEvent): boolean {
  const { width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0;
}

/** `handler`, called only for layouts of a shown page. */
export function onShownLayout(handler: (event: LayoutChangeEvent) => void): (event: LayoutChangeEvent) => void {
  return (event) => {
    if (!isHiddenLayout(event)) handler(event);
  };
}
