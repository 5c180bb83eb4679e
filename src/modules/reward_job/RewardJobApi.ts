import { JobModel } from '@/models/JobModel';
import { BJobModel } from '@/models_b/BJobModel';
import { Api } from '@/net/Api';
import { JobEndpoints } from '@/net/api/jobs';

export const RewardJobPaths = {
  positions: JobEndpoints.rewardPositions,
  page: JobEndpoints.rewardPage,
} as const;

/** The reward page's requests. */
export const RewardJobApi = {
  positions(): Promise<BJobModel[] | undefined> {
    return Api.get(RewardJobPaths.positions, { loading: false }).list(BJobModel);
  },

  page(index: number, positionId: string | null): Promise<JobModel[] | undefined> {
    return Api.get(RewardJobPaths.page, { params: { index, size: 20, positionId }, loading: false }).page(JobModel);
  },
};
