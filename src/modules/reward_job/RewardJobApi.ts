import { JobModel } from '@/models/JobModel';
import { BJobModel } from '@/models_b/BJobModel';
import { Api } from '@/net/Api';

export const RewardJobPaths = {
  positions: '/api/search/app/job/change/position',
  page: '/api/search/app/job/change/page',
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
