/*
 * Registers the name-search controller for its route, handing it the route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCDeliveredSearchController } from './TCDeliveredSearchController';

export const TCDeliveredSearchBinding: Binding<'/TCDeliveredSearchPage'> = (route) => {
  route.lazyPut(TCDeliveredSearchController, () => new TCDeliveredSearchController(route.args));
};
