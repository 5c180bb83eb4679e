import { JobModel } from '@/models/JobModel';
import { NestDictModel } from '@/models/NestDictModel';
import { Api } from '@/net/Api';

export const CompanyJobsPaths = {
  jobs: '/api/search/app/job/',
  dropDown: '/api/user/app/common/dict/drop-down-box',
  cities: '/api/user/common/region/address',
} as const;

/** The list request's keys, in the order they are sent; a missing value goes out empty. */
export interface CompanyJobsQuery {
  cityId: number | null;
  areaIdList: null;
  companyId: number;
  workYearId: number | null;
  educationId: number | null;
  salaryId: number | null;
  expenseType: string;
  keyword: string;
  index: 1;
  size: 10000;
}

/** The company job sheet's requests. */
export const CompanyJobsApi = {
  jobs(query: CompanyJobsQuery): Promise<JobModel[] | undefined> {
    return Api.get(CompanyJobsPaths.jobs, { params: query }).page(JobModel);
  },

  dropDown(type: 'EXPERIENCE' | 'EDUCATION' | 'SALARY'): Promise<NestDictModel[] | undefined> {
    return Api.get(CompanyJobsPaths.dropDown, { params: { type }, loading: false }).list(NestDictModel);
  },

  /** The cities of the company's jobs: entries of "code" and "name". */
  cities(sourceType: string | null, companyId: number): Promise<NestDictModel[] | undefined> {
    return Api.get(CompanyJobsPaths.cities, { params: { sourceType, companyId }, loading: false }).list(
      NestDictModel,
    );
  },
};
