/*
 * What the statistics page hands over when a figure is tapped: the stage to open and that day's
 * row.
 */
import type { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';

import type { VLRecommendResumeHistoryResumeState } from './VLRecommendResumeHistoryResumeState';

export interface VLRecommendResumeHistoryResumesArgs {
  state: VLRecommendResumeHistoryResumeState;
  statistics: BVLRecommendResumeStatisticsModel;
}
