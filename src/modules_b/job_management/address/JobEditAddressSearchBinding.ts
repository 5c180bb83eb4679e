/*
 * Registers the place search's controller for its route, with a factory that passes on the route's
 * arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditAddressSearchController } from './JobEditAddressSearchController';

export const JobEditAddressSearchBinding: Binding<'/JobEditAddressSearchPage'> = (route) => {
  route.lazyPut(JobEditAddressSearchController, () => new JobEditAddressSearchController(route.args));
};
