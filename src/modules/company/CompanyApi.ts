import { CompanyModel } from '@/models/CompanyModel';
import { Api } from '@/net/Api';
import { CompanyEndpoints } from '@/net/api/company';

export const COMPANY_LIB_PAGE_SIZE = 20;

export const CompanyPaths = {
  recommend: CompanyEndpoints.recommend,
  library: CompanyEndpoints.library,
} as const;

/** The requests of "找厂子". */
export const CompanyApi = {
  /** The promoted companies, each with a few of its jobs, under the loading overlay. */
  recommend(): Promise<CompanyModel[] | undefined> {
    return Api.get(CompanyPaths.recommend).list(CompanyModel);
  },

  /** One page of the company library; `params` carries the filter map, the page index and the size. */
  library(params: Record<string, number | null>): Promise<CompanyModel[] | undefined> {
    return Api.get(CompanyPaths.library, { params, loading: false }).page(CompanyModel);
  },
};
