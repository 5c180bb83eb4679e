/*
 * Registers the template list controller for its route through a factory that takes no route
 * arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobManagementJobTemplateController } from './JobManagementJobTemplateController';

export const JobManagementJobTemplateBinding: Binding<'/JobManagementJobTemplate'> = (route) => {
  route.lazyPut(JobManagementJobTemplateController, () => new JobManagementJobTemplateController());
};
