import { BV2JobModel } from '@/models_b/BV2JobModel';
import { JobStatus, type JobStatusMember } from '@/models_b/JobStatus';
import { Api } from '@/net/Api';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { prefetchable } from '@/router/RoutePrefetch';
import { Get } from '@/state/Get';

import { UserServices } from './UserServices';

export const JOB_LIST_PATHS: Readonly<Record<string, string>> = {
  [JobStatus.ONLINE]: P.onlineList,
  [JobStatus.AUDITING]: P.auditList,
  [JobStatus.AUDITING_FAILURE]: P.auditFailList,
  [JobStatus.OFFLINE]: P.offlineList,
};

export const JOB_PAGE_SIZE = 10;

/** The statuses a job list shows, in tab order. */
export const JOB_LIST_STATUSES: readonly JobStatusMember[] = [
  JobStatus.ONLINE,
  JobStatus.AUDITING,
  JobStatus.AUDITING_FAILURE,
  JobStatus.OFFLINE,
];

/** The status a job list opens on: the one named, else ONLINE. */
export function jobListStatusOf(name: string | undefined): JobStatusMember {
  return JOB_LIST_STATUSES.find((s) => s === name) ?? JobStatus.ONLINE;
}

interface JobsPage {
  status: JobStatusMember;
  index: number;
  size: number;
  loading: boolean;
}

function fetchJobs({ status, index, size, loading }: JobsPage): Promise<BV2JobModel[] | undefined> {
  const path = JOB_LIST_PATHS[status] ?? P.onlineList;
  // A row is drawn from its job: a record without one is dropped, not shown as an empty cell.
  return Api.get(path, { params: { index, size }, loading }).page(BV2JobModel, {
    usable: (model) => model.job != null,
  });
}

const first = prefetchable(
  (status: JobStatusMember) => `${JOB_LIST_PATHS[status] ?? P.onlineList}?index=1&size=${JOB_PAGE_SIZE}`,
  // With the overlay, as the list's own first refresh asks it.
  (status: JobStatusMember) => fetchJobs({ status, index: 1, size: JOB_PAGE_SIZE, loading: true }),
);

/**
 * The employer's job list by status. The push that opens job management starts its first page at the tap (the
 * route table's prefetch), alongside the page's module; the list takes that reply for its first refresh. Here
 * rather than in the page's folder, so the route table can name it without bringing the page into the first bundle.
 */
export const JobManagementJobsRequest = {
  fetch: fetchJobs,
  /** The first page of the list opened on `name`, when the list would ask it (without rights only 已下线 loads). */
  prefetchFirst(name: string | undefined): void {
    const status = jobListStatusOf(name);
    if (status !== JobStatus.OFFLINE && !Get.find(UserServices).bUserCurrentIdentityIsAvailable) return;
    first.prefetch(status);
  },
  /** The first page started at the tap, taken, if its reply has already come; otherwise nothing. */
  arrived: first.arrived,
  /** The first page started at the tap, else a fresh request. */
  takeFirst: first.take,
};
