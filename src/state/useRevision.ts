import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

/** Anything that asks its views to redraw by bumping an observable counter. */
export interface Revisioned {
  readonly revision: number;
}

/** Re-renders the calling component whenever `source.revision` changes, and only then. */
export function useRevision(source: Revisioned): number {
  const subscribe = useCallback((onChange: () => void) => reaction(() => source.revision, onChange), [source]);
  const snapshot = () => source.revision;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
