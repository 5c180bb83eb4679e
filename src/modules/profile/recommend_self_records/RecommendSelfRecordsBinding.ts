/*
 * Ties the self-referral list's controller to its stand-alone route, built by the factory on first
 * use.
 */
import type { Binding } from '@/router/RouteEntry';

import { RecommendSelfRecordsController } from './RecommendSelfRecordsController';

export const RecommendSelfRecordsBinding: Binding<'/recommend-self-records'> = (route) => {
  route.lazyPut(RecommendSelfRecordsController, () => new RecommendSelfRecordsController());
};
