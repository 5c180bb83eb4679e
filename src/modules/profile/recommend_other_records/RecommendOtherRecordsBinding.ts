/*
 * Gives the route a factory that builds its list controller, which takes no route arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { RecommendOtherRecordsController } from './RecommendOtherRecordsController';

export const RecommendOtherRecordsBinding: Binding<'/recommend-other-records'> = (route) => {
  route.lazyPut(RecommendOtherRecordsController, () => new RecommendOtherRecordsController());
};
