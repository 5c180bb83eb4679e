import type { JobStatusMember } from '@/models_b/JobStatus';
import { ScreenProvider } from '@/state/ScreenProvider';

/** The selected status of the open job list: setting it moves the list to that tab. */
export interface JobStatusState {
  state: JobStatusMember;
}

export const jobManagementJobStatusProvider = new ScreenProvider<JobStatusState>('jobManagementJobStatusProvider');
