import { useIsFocused } from '@react-navigation/native';
import { Reaction } from 'mobx';
import { useEffect, useReducer, useRef, type ReactElement } from 'react';

interface Kept {
  drawn: ReactElement | null;
  /** Something it reads changed, or its props did, while its page was covered. */
  stale: boolean;
  wasShown: boolean;
  reaction?: Reaction;
}

/**
 * For a view of observables: what it drew while its page was last on show, kept while a page pushed over it covers
 * it, so changes to what it shows draw nothing that nobody sees. It draws again in the render that shows its page
 * again, and only if something changed meanwhile: going back to an unchanged page redraws nothing.
 */
export function useDrawnWhileShown(draw: () => ReactElement): ReactElement {
  const shown = useIsFocused();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const kept = useRef<Kept>({ drawn: null, stale: false, wasShown: shown }).current;
  const watch = () =>
    new Reaction('useDrawnWhileShown', () => {
      kept.stale = true;
      if (kept.wasShown) redraw();
    });
  kept.reaction ??= watch();
  useEffect(() => {
    if (!kept.reaction) {
      // Mounted again after a clean-up (React's strict mode): watch again and draw what is there now.
      kept.reaction = watch();
      kept.stale = true;
      redraw();
    }
    return () => {
      kept.reaction?.dispose();
      kept.reaction = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one watcher for the view's life
  }, []);
  // A render while covered comes from its props or its parent: draw it when shown again.
  if (!shown && !kept.wasShown) kept.stale = true;
  if (kept.drawn === null || (shown && (kept.wasShown || kept.stale))) {
    kept.reaction.track(() => {
      kept.drawn = draw();
    });
    kept.stale = false;
  }
  kept.wasShown = shown;
  return kept.drawn as ReactElement;
}
