import { CompanyModel } from '@/models/CompanyModel';
import { JobModel } from '@/models/JobModel';
import { Api } from '@/net/Api';
import { CompanyEndpoints } from '@/net/api/company';
import { JobEndpoints } from '@/net/api/jobs';

export const SearchResultPaths = {
  jobs: JobEndpoints.list,
  companies: CompanyEndpoints.searchPage,
  topCompanies: CompanyEndpoints.names,
} as const;

/** Query values in the order they travel; nothing is sent as the empty text. */
export type SearchParams = Record<string, string | number | null>;

/** The results page's requests: each gives the page's records, or nothing when it failed. */
export const SearchResultApi = {
  jobs(params: SearchParams): Promise<JobModel[] | undefined> {
    return Api.get(SearchResultPaths.jobs, { params, loading: false }).page(JobModel);
  },

  companies(params: SearchParams): Promise<CompanyModel[] | undefined> {
    return Api.get(SearchResultPaths.companies, { params, loading: false }).page(CompanyModel);
  },

  topCompanies(keyword: string): Promise<CompanyModel[] | undefined> {
    return Api.get(SearchResultPaths.topCompanies, { params: { keyword, index: 1, size: 3 }, loading: false }).page(
      CompanyModel,
    );
  },
};
