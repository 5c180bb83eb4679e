/**
 * Every route of the app and the argument its page reads (`undefined`: none; a union with
 * `undefined`: optional). `Navigator` and `useRouteArgs` are checked against this map. It is filled
 * above the features (`src/app/routes/AppRouteArgs.ts`), so the navigation kit imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteArgs {}

export type RouteName = keyof AppRouteArgs;

/** The argument list of a route: required when its page needs one, optional or absent otherwise. */
export type RouteArgList<N extends RouteName> = undefined extends AppRouteArgs[N]
  ? [args?: AppRouteArgs[N]]
  : [args: AppRouteArgs[N]];
