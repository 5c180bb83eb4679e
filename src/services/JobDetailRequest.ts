import { JobModel } from '@/models/JobModel';
import { Api } from '@/net/Api';
import { JobEndpoints } from '@/net/api/jobs';
import { pathOf } from '@/net/api/pathOf';
import { RoutePrefetch } from '@/router/RoutePrefetch';

/**
 * The job detail's record request, shared by the detail page and the push that opens it: the push starts it at
 * the tap (the route table's prefetch), the page takes that reply. Here rather than in the page's folder, so the
 * route table can name it without bringing the page into the first bundle.
 */
export const JobDetailRequest = {
  path: (id: number) => pathOf(JobEndpoints.byId, { id }),

  fetch(id: number): Promise<JobModel | undefined> {
    return Api.get(JobDetailRequest.path(id), { loading: false }).record(JobModel);
  },

  prefetch(id: number): void {
    RoutePrefetch.start(JobDetailRequest.path(id), () => JobDetailRequest.fetch(id));
  },

  /** The reply started at the tap, else a fresh request. */
  take(id: number): Promise<JobModel | undefined> {
    return RoutePrefetch.take<JobModel | undefined>(JobDetailRequest.path(id)) ?? JobDetailRequest.fetch(id);
  },
};
