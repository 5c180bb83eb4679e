import { futureProviderFamily } from '@/state/FutureProvider';

import { CompanyHomeApi } from './CompanyHomeApi';

/** The business registration of a company, by its full name; asked again each time the block is shown anew. */
export const companyBusinessInfoProvider = futureProviderFamily(
  'companyBusinessInfo',
  (companyName: string) => CompanyHomeApi.basicInfo(companyName),
  { autoDispose: true },
);
