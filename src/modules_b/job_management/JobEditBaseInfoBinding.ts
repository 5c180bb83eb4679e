/*
 * Registers the controller of step 1 lazily, built with the arguments its route carries.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditBaseInfoController } from './JobEditBaseInfoController';

export const JobEditBaseInfoBinding: Binding<'/JobEditBaseInfoPage'> = (route) => {
  route.lazyPut(JobEditBaseInfoController, () => new JobEditBaseInfoController(route.args));
};
