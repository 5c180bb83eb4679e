/*
 * Registers the job list's notifier on the management page's route, built from route.args.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobManagementJobsNotifier } from './JobManagementJobsNotifier';

export const JobManagementBinding: Binding<'/JobManagementPage'> = (route) => {
  route.lazyPut(JobManagementJobsNotifier, () => new JobManagementJobsNotifier(route.args));
};
