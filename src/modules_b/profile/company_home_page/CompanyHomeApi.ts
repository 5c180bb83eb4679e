/*
 * Fetches the company record with a GET request and reads it into a model.
 */
import { BCompanyModel } from '@/models_b/BCompanyModel';
import { readRecord } from '@/models/record';
import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';

/** The signed-in employer's own company, under "result" of the data. */
export const CompanyHomeApi = {
  basicInformation(): Promise<BCompanyModel | undefined> {
    return Api.get(P.basicInformation).read((data) => {
      // Null data or a missing "result" is read as an empty object.
      const result = (data as { result?: unknown } | null)?.result;
      return readRecord(BCompanyModel, result ?? {});
    });
  },
};
