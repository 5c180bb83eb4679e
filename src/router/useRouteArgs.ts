import { useRoute } from '@react-navigation/native';

import { Navigator } from './Navigator';
import type { AppRouteArgs, RouteName } from './RouteArgs';

/** The argument the calling screen's route was opened with, typed by the route's name. */
export function useRouteArgs<N extends RouteName>(_name: N): AppRouteArgs[N] {
  const route = useRoute();
  return Navigator.argsOf(route.key, route.params) as AppRouteArgs[N];
}
