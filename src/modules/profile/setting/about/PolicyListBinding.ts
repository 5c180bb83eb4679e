/*
 * Registers the factory that builds the job seeker's PolicyListController, with side 'C'.
 */
import type { Binding } from '@/router/RouteEntry';

import { PolicyListController } from './PolicyListController';

export const PolicyListBinding: Binding<'/setting-about-policies'> = (route) => {
  route.lazyPut(PolicyListController, () => new PolicyListController('C'));
};
