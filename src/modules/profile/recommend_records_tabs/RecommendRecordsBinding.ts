import type { Binding } from '@/router/RouteEntry';

import { RecommendOtherRecordsController } from '../recommend_other_records/RecommendOtherRecordsController';
import { RecommendSelfRecordsController } from '../recommend_self_records/RecommendSelfRecordsController';

// Each list's controller is made the first time its tab shows, and goes with the page.
export const RecommendRecordsBinding: Binding<'/RecommendRecordsPage'> = (route) => {
  route.lazyPut(RecommendSelfRecordsController, () => new RecommendSelfRecordsController());
  route.lazyPut(RecommendOtherRecordsController, () => new RecommendOtherRecordsController());
};
