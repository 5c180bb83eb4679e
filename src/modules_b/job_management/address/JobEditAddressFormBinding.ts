/*
 * Registers the work address form's controller for its route, with a factory that hands it the
 * route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditAddressFormController } from './JobEditAddressFormController';

export const JobEditAddressFormBinding: Binding<'/JobEditAddressFormPage'> = (route) => {
  route.lazyPut(JobEditAddressFormController, () => new JobEditAddressFormController(route.args));
};
