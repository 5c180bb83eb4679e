/*
 * Builds the share page's controller from the id in the route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobShareController } from './JobShareController';

export const JobSharePageBinding: Binding<'/JobSharePage'> = (route) => {
  route.lazyPut(JobShareController, () => new JobShareController(route.args.id));
};
