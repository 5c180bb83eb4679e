/*
 * Registers how the statistics page's controller is built; the factory needs nothing from the
 * route, as the controller sets its own starting range.
 */
import type { Binding } from '@/router/RouteEntry';

import { VLRecommendResumeHistoryResumeStatisticController } from './VLRecommendResumeHistoryResumeStatisticController';

export const VLRecommendResumeHistoryResumeStatisticBinding: Binding<'/VLRecommendResumeHistoryResumeStatisticPage'> = (
  route,
) => {
  route.lazyPut(
    VLRecommendResumeHistoryResumeStatisticController,
    () => new VLRecommendResumeHistoryResumeStatisticController(),
  );
};
