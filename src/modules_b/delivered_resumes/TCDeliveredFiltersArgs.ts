/*
 * The filter choices that the filter page's state is built from when its route opens.
 */
import type { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';

export interface TCDeliveredFiltersArgs {
  filter: VLRecommendResumeFilterModel;
}
