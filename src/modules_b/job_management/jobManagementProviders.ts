import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { JobStatusMember } from '@/models_b/JobStatus';
import { ScreenProvider, screenProviderFamily } from '@/state/ScreenProvider';

/** What the screens pushed over the open job list ask of it (`JobManagementJobsNotifier`). */
export interface OpenJobList {
  readonly jobs: readonly BV2JobModel[];
  reloadJobs(): void;
  handleRefresh(loading?: boolean): Promise<void>;
  toggleIsHiring(jobId: number | null | undefined): void;
}

/** What a publish asks of an open job's detail (`JobManagementJobDetailNotifier`). */
export interface OpenJobDetail {
  fetchData(loading?: boolean): Promise<void>;
}

/** The selected status of the open job list: setting it moves the list to that tab. */
export interface JobStatusState {
  state: JobStatusMember;
}

/** The open job list (`JobManagementPage`), reached by the screens pushed over it. */
export const jobManagementJobsProvider = new ScreenProvider<OpenJobList>('jobManagementJobsProvider');

export const jobManagementJobStatusProvider = new ScreenProvider<JobStatusState>('jobManagementJobStatusProvider');

/** The open detail of one job, by its id. */
export const jobManagementJobDetailProvider = screenProviderFamily<number, OpenJobDetail>(
  'jobManagementJobDetailProvider',
);
