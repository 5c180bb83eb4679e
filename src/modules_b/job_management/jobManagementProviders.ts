import type { JobStatusMember } from '@/models_b/JobStatus';
import { ScreenProvider, screenProviderFamily } from '@/state/ScreenProvider';

import type { JobManagementJobDetailNotifier } from './JobManagementJobDetailNotifier';
import type { JobManagementJobsNotifier } from './JobManagementJobsNotifier';

/** The selected status of the open job list: setting it moves the list to that tab. */
export interface JobStatusState {
  state: JobStatusMember;
}

/** The open job list (`JobManagementPage`), reached by the screens pushed over it. */
export const jobManagementJobsProvider = new ScreenProvider<JobManagementJobsNotifier>('jobManagementJobsProvider');

export const jobManagementJobStatusProvider = new ScreenProvider<JobStatusState>('jobManagementJobStatusProvider');

/** The open detail of one job, by its id. */
export const jobManagementJobDetailProvider = screenProviderFamily<number, JobManagementJobDetailNotifier>(
  'jobManagementJobDetailProvider',
);
