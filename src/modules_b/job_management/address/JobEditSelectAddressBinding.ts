/*
 * Registers the saved-address list's controller for its route, with a factory that passes on the
 * route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditSelectAddressController } from './JobEditSelectAddressController';

export const JobEditSelectAddressBinding: Binding<'/JobEditSelectAddressPage'> = (route) => {
  route.lazyPut(JobEditSelectAddressController, () => new JobEditSelectAddressController(route.args));
};
