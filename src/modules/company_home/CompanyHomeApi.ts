import { CompanyBusinssModel } from '@/models/CompanyBusinssModel';
import { CompanyModel } from '@/models/CompanyModel';
import { Api } from '@/net/Api';
import { CompanyEndpoints } from '@/net/api/company';
import { CompanyHomeRequest } from '@/services/CompanyHomeRequest';

export const CompanyHomePaths = {
  company: CompanyHomeRequest.path,
  basicInfo: CompanyEndpoints.basicInfo,
} as const;

/** The company home's requests. */
export const CompanyHomeApi = {
  company(id: number): Promise<CompanyModel | undefined> {
    return CompanyHomeRequest.fetch(id);
  },

  /** The record the push that opened the page started at the tap, else a fresh request. */
  takeCompany(id: number): Promise<CompanyModel | undefined> {
    return CompanyHomeRequest.take(id);
  },

  /** The reply of the tap's request if it has already come (taken as `takeCompany` would take it). */
  arrivedCompany(id: number): { value: CompanyModel | undefined } | undefined {
    return CompanyHomeRequest.arrived(id);
  },

  /** Quiet: no overlay and no toast; a failure leaves the block empty. */
  basicInfo(companyName: string): Promise<CompanyBusinssModel | undefined> {
    return Api.get(CompanyHomePaths.basicInfo, { params: { companyName }, loading: false, toast: false }).record(
      CompanyBusinssModel,
    );
  },
};
