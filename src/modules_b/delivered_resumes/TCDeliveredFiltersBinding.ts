/*
 * Registers the state behind the delivered-resume filter page, built from the filter in the
 * route's arguments.
 */
import { VLRecommendResumeFiltersState } from '@/modules_b/widget/resume_filters/VLRecommendResumeFiltersState';
import type { Binding } from '@/router/RouteEntry';

export const TCDeliveredFiltersBinding: Binding<'/TCDeliveredFiltersPage'> = (route) => {
  route.lazyPut(VLRecommendResumeFiltersState, () => new VLRecommendResumeFiltersState(route.args.filter));
};
