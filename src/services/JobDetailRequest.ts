import { JobModel } from '@/models/JobModel';
import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { JobEndpoints } from '@/net/api/jobs';
import { pathOf } from '@/net/api/pathOf';
import { prefetchable } from '@/router/RoutePrefetch';

const path = (id: number) => pathOf(JobEndpoints.byId, { id });

/**
 * The job detail's record request, shared by the detail page and the push that opens it: the push starts it at
 * the tap (the route table's prefetch), the page takes that reply. Here rather than in the page's folder, so the
 * route table can name it without bringing the page into the first bundle.
 */
export const JobDetailRequest = {
  path,
  ...prefetchable(path, (id: number) => Api.get(path(id), { loading: false }).record(JobModel)),
};

const ResultData = defineRecord({ result: F.bool() });

/**
 * Whether the job seeker has collected the job (nothing when the check failed), asked at the same tap as the
 * detail so that the heart does not wait for the page to be built.
 */
export const JobCollectedRequest = prefetchable(
  (jobId: number) => `${JobEndpoints.isCollect}?jobId=${jobId}`,
  async (jobId: number): Promise<boolean | undefined> => {
    const data = await Api.get(JobEndpoints.isCollect, { params: { jobId }, loading: false }).read((d) =>
      ResultData.fromJson(d ?? {}),
    );
    return data === undefined ? undefined : data.result === true;
  },
);
