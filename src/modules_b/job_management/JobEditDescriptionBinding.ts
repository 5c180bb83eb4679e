/*
 * Registers the description page's controller on its route, built around the record in route.args.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditDescriptionController } from './JobEditDescriptionController';

export const JobEditDescriptionBinding: Binding<'/JobEditDescription'> = (route) => {
  route.lazyPut(JobEditDescriptionController, () => new JobEditDescriptionController(route.args));
};
