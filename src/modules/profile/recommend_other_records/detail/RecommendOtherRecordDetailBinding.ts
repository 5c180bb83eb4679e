/*
 * Gives the route a factory that builds the detail controller from the route's arguments, which
 * carry the id.
 */
import type { Binding } from '@/router/RouteEntry';

import { RecommendOtherRecordDetailController } from './RecommendOtherRecordDetailController';

export const RecommendOtherRecordDetailBinding: Binding<'/recommend-other-record-detail'> = (route) => {
  route.lazyPut(RecommendOtherRecordDetailController, () => new RecommendOtherRecordDetailController(route.args));
};
