import { JobModel } from '@/models/JobModel';
import { emptyJobFilterMap } from '@/models/JobFilterMap';
import { defineRecord, F, pageData, readEachSafely } from '@/models/record';
import { Api } from '@/net/Api';
import { JobEndpoints } from '@/net/api/jobs';
import { prefetchable } from '@/router/RoutePrefetch';

export const HOME_PAGE_SIZE = 20;

export type HomeJobsParams = Record<string, string | number | null>;

/** One page of the home list: its jobs and the reply's page count. */
export interface HomeJobPage {
  pages: number | undefined;
  jobs: JobModel[];
}

const JobPage = defineRecord({ pages: F.int(), records: F.any() });

function fetchJobs(params: HomeJobsParams, loading: boolean): Promise<HomeJobPage | undefined> {
  return Api.get(JobEndpoints.list, { params, loading }).read((data) => {
    const page = JobPage.fromJson(pageData(data));
    const records = page.records == null ? [] : readEachSafely(JobModel, page.records);
    return { pages: page.pages ?? undefined, jobs: records };
  });
}

// Keyed by the parameters, in the order they travel: only the very request the home would send is taken.
const first = prefetchable(
  (params: HomeJobsParams) => JSON.stringify(params),
  (params: HomeJobsParams) => fetchJobs(params, false),
);

/**
 * The home list's request. A fresh shell's first page is started when the launch opens the shell (the route
 * table's prefetch), alongside its module, and the home takes it. Here rather than in the home's folder, so the
 * route table can name it without bringing the page into the first bundle.
 */
export const HomeJobsRequest = {
  fetch: fetchJobs,
  /** The first page of a fresh home: no city, area or filter. */
  firstParams(): HomeJobsParams {
    return { cityId: null, areaIdList: '', ...emptyJobFilterMap(), index: 1, size: HOME_PAGE_SIZE };
  },
  prefetchFirst(): void {
    first.prefetch(HomeJobsRequest.firstParams());
  },
  /** The page started with the shell when `params` are its, else a fresh request without the overlay. */
  take: first.take,
  /** That page, taken, if its reply has already come; otherwise nothing and it stays for `take`. */
  arrived: first.arrived,
};
