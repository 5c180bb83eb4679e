import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { Api } from '@/net/Api';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';
import { nestedRecords, type ResumeListParams } from '@/modules_b/vl_recommend_resume/VLRecommendResumeApi';

/** The resumes delivered to the employer's jobs. */
export const BTCDeliveredResumesApi = {
  list(params: ResumeListParams): Promise<BCommonResumeModel[] | undefined> {
    return Api.get(P.deliverList, { params, loading: false }).read(nestedRecords);
  },
};
