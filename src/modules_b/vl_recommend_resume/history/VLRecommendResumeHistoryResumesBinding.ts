/*
 * Registers the controller of a day's resumes and builds it from the route's arguments, which fix
 * its day and first stage.
 */
import type { Binding } from '@/router/RouteEntry';

import { VLRecommendResumeHistoryResumesController } from './VLRecommendResumeHistoryResumesController';

export const VLRecommendResumeHistoryResumesBinding: Binding<'/VLRecommendResumeHistoryResumesPage'> = (route) => {
  route.lazyPut(
    VLRecommendResumeHistoryResumesController,
    () => new VLRecommendResumeHistoryResumesController(route.args),
  );
};
