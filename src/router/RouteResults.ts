import type { RouteName } from './RouteArgs';

/**
 * What each route that closes with a value hands back to whoever opened it. Routes left out close
 * with nothing; closing without a value (the back key) always gives `undefined`. It is filled
 * above the features (`src/app/routes/AppRouteResults.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteResults {}

/** The routes that close with a value. */
export type ResultRouteName = keyof AppRouteResults;

/** The value route `N` closes with; `undefined` for a route that closes with none. */
export type RouteResult<N extends RouteName> = N extends ResultRouteName ? AppRouteResults[N] : undefined;
