import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactElement } from 'react';

/**
 * For an observer view: what it drew while its page was last on show, kept while a page pushed over it covers
 * it. It reads nothing meanwhile, so changes to what it shows draw nothing that nobody sees; it draws afresh in
 * the render that shows its page again.
 */
export function useDrawnWhileShown(draw: () => ReactElement): ReactElement {
  const shown = useIsFocused();
  const drawn = useRef<ReactElement | null>(null);
  if (shown || drawn.current === null) drawn.current = draw();
  return drawn.current;
}
