/*
 * Registers the company page's controller on its route, built only when first needed.
 */
import type { Binding } from '@/router/RouteEntry';

import { CompanyHomeController } from './CompanyHomeController';

export const CompanyHomeBinding: Binding<'/CompanyHomePage.b'> = (route) => {
  route.lazyPut(CompanyHomeController, () => new CompanyHomeController());
};
