import { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { BJobModel } from '@/models_b/BJobModel';
import { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { nestedRecords, type ResumeListParams } from '@/modules_b/widget/resume_list/nestedRecords';
import { Api } from '@/net/Api';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';

/** The pushed resumes, the jobs they were pushed for, and their history by day. */
export const VLRecommendResumeApi = {
  list(params: ResumeListParams): Promise<BCommonResumeModel[] | undefined> {
    return Api.get(P.briskList, { params, loading: false }).read(nestedRecords);
  },

  jobList(): Promise<BJobModel[] | undefined> {
    return Api.get(P.briskJobList).list(BJobModel);
  },

  /** The first day the history can show, in epoch milliseconds. */
  availableStartDate(): Promise<number | undefined> {
    return Api.get(P.historySigBeginTime, { loading: false }).read((data) =>
      typeof data === 'number' && Number.isSafeInteger(data) ? data : undefined,
    );
  },

  /** A failure reads as an empty page, without a toast. */
  async statistics(params: ResumeListParams): Promise<BVLRecommendResumeStatisticsModel[]> {
    return (
      (await Api.get(P.historyPush, { params, loading: false, toast: false }).page(
        BVLRecommendResumeStatisticsModel,
      )) ?? []
    );
  },

  /** A failure reads as an empty page. */
  async historyResumes(params: ResumeListParams): Promise<BCommonResumeModel[]> {
    return (await Api.get(P.historyResume, { params, loading: false }).page(BCommonResumeModel)) ?? [];
  },
};
