/*
 * Registers the name page's controller on its route, built from the record in route.args.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditNameController } from './JobEditNameController';

export const JobEditNameBinding: Binding<'/JobEditNamePage'> = (route) => {
  route.lazyPut(JobEditNameController, () => new JobEditNameController(route.args));
};
