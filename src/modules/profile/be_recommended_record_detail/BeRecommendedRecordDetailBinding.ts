/*
 * Registers the detail controller lazily, passing on the route argument, the record it shows,
 * without a fallback.
 */
import type { Binding } from '@/router/RouteEntry';

import { BeRecommendedRecordDetailController } from './BeRecommendedRecordDetailController';

export const BeRecommendedRecordDetailBinding: Binding<'/be-recommended-record-detail'> = (route) => {
  route.lazyPut(BeRecommendedRecordDetailController, () => new BeRecommendedRecordDetailController(route.args));
};
