import { defineRecord, F, readRecordList } from '@/models/record';
import { Api } from '@/net/Api';
import type { CancelHandle } from '@/net/CancelHandle';
import { DictionaryEndpoints } from '@/net/api/dictionaries';
import { OnboardingEndpoints } from '@/net/api/onboarding';

export const CompanyRegistrationPaths = {
  scales: DictionaryEndpoints.employerDropDown,
  companyDropDown: OnboardingEndpoints.companyDropDown,
  save: OnboardingEndpoints.saveCompany,
} as const;

const ScaleEntry = defineRecord({ name: F.text(), id: F.any() });
const NamedEntry = defineRecord({ name: F.text() });
const TokenData = defineRecord({ token: F.text() });

/** The body of "完成", keys in the order the back end documents. */
export interface CompanyRegistrationBody {
  contact: string;
  companyName: string;
  business: number[];
  type: string;
  scale: string;
  scaleId: unknown;
  cityId: number | undefined;
  city: string;
  companyContactType: string;
}

export const CompanyRegistrationApi = {
  scales(): Promise<{ name: string; id: unknown }[] | undefined> {
    return Api.get(CompanyRegistrationPaths.scales, { params: { type: 'SCALE' } }).read((data) =>
      readRecordList(ScaleEntry, data).map((e) => ({ name: e.name ?? '', id: e.id })),
    );
  },

  /** Registered names containing `companyName`; undefined on failure or cancellation. */
  companyNames(companyName: string, cancelToken: CancelHandle): Promise<string[] | undefined> {
    return Api.get(CompanyRegistrationPaths.companyDropDown, {
      params: { companyName },
      cancelToken,
      loading: false,
    }).read((data) => readRecordList(NamedEntry, data).map((e) => e.name ?? ''));
  },

  async save(body: CompanyRegistrationBody): Promise<string | undefined> {
    const data = await Api.post(CompanyRegistrationPaths.save, { data: body }).record(TokenData);
    return data?.token;
  },
};
