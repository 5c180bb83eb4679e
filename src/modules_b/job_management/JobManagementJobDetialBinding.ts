/*
 * Registers the job detail notifier for its route, built with the id from the route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobManagementJobDetailNotifier } from './JobManagementJobDetailNotifier';

export const JobManagementJobDetialBinding: Binding<'/JobManagementJobDetial'> = (route) => {
  route.lazyPut(JobManagementJobDetailNotifier, () => new JobManagementJobDetailNotifier(route.args.id));
};
