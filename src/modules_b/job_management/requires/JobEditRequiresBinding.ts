/*
 * Registers the requirements controller lazily for its route, building it from the route's
 * arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditRequiresController } from './JobEditRequiresController';

export const JobEditRequiresBinding: Binding<'/JobEditRequiresPage'> = (route) => {
  route.lazyPut(JobEditRequiresController, () => new JobEditRequiresController(route.args));
};
