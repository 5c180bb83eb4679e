import { createContext, useContext } from 'react';

/** The route instance a screen is drawn for: its navigation key and its name. */
export interface RouteInstance {
  readonly key: string;
  readonly name: string;
}

export const RouteContext = createContext<RouteInstance | undefined>(undefined);

/** The route the calling screen belongs to, if any. */
export function useRouteInstance(): RouteInstance | undefined {
  return useContext(RouteContext);
}
