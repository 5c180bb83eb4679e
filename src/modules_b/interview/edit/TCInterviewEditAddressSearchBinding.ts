/*
 * Hands the place search route a factory that builds its controller from the route's args.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCInterviewEditAddressSearchController } from './TCInterviewEditAddressSearchController';

export const TCInterviewEditAddressSearchBinding: Binding<'/TCInterviewEditAddressSearchPage'> = (route) => {
  route.lazyPut(TCInterviewEditAddressSearchController, () => new TCInterviewEditAddressSearchController(route.args));
};
