import { CompanyModel } from '@/models/CompanyModel';
import { Api } from '@/net/Api';
import { CompanyEndpoints } from '@/net/api/company';
import { pathOf } from '@/net/api/pathOf';
import { prefetchable } from '@/router/RoutePrefetch';

const path = (id: number) => pathOf(CompanyEndpoints.byId, { id });

/** The company home's record request, started at the tap that opens the page (as JobDetailRequest). */
export const CompanyHomeRequest = {
  path,
  ...prefetchable(path, (id: number) => Api.get(path(id)).record(CompanyModel)),
};
