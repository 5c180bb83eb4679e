import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { nestedRecords, type ResumeListParams } from '@/modules_b/widget/resume_list/nestedRecords';
import { Api } from '@/net/Api';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';

/** The resumes delivered to the employer's jobs. */
export const BTCDeliveredResumesApi = {
  list(params: ResumeListParams): Promise<BCommonResumeModel[] | undefined> {
    return Api.get(P.deliverList, { params, loading: false }).read(nestedRecords);
  },
};
