/*
 * Gives the sync route a factory for its controller, not a ready instance.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobSyncJobController } from './JobSyncJobController';

export const JobSyncJobBinding: Binding<'/JobSyncJobPage'> = (route) => {
  route.lazyPut(JobSyncJobController, () => new JobSyncJobController());
};
