/*
 * Gives the employer's policy list route the shared controller, built for side 'B'.
 */
import { PolicyListController } from '@/modules/profile/setting/about/PolicyListController';
import type { Binding } from '@/router/RouteEntry';

export const PolicyListBinding: Binding<'/PolicyListPage'> = (route) => {
  route.lazyPut(PolicyListController, () => new PolicyListController('B'));
};
