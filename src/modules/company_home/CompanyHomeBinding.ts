/*
 * Registers the company home's state lazily for its route, built from the route's `id` argument.
 */
import type { Binding } from '@/router/RouteEntry';

import { CompanyHomePageState } from './CompanyHomePageState';

export const CompanyHomeBinding: Binding<'/CompanyHomePage'> = (route) => {
  route.lazyPut(CompanyHomePageState, () => new CompanyHomePageState(route.args.id));
};
