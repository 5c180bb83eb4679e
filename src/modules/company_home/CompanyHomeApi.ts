import { CompanyBusinssModel } from '@/models/CompanyBusinssModel';
import { CompanyModel } from '@/models/CompanyModel';
import { Api } from '@/net/Api';
import { CompanyEndpoints } from '@/net/api/company';
import { pathOf } from '@/net/api/pathOf';

export const CompanyHomePaths = {
  company: (id: number) => pathOf(CompanyEndpoints.byId, { id }),
  basicInfo: CompanyEndpoints.basicInfo,
} as const;

/** The company home's requests. */
export const CompanyHomeApi = {
  company(id: number): Promise<CompanyModel | undefined> {
    return Api.get(CompanyHomePaths.company(id)).record(CompanyModel);
  },

  /** Quiet: no overlay and no toast; a failure leaves the block empty. */
  basicInfo(companyName: string): Promise<CompanyBusinssModel | undefined> {
    return Api.get(CompanyHomePaths.basicInfo, { params: { companyName }, loading: false, toast: false }).record(
      CompanyBusinssModel,
    );
  },
};
