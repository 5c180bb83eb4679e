import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';

class RecruitmentResult extends defineRecord({ total: F.int() }) {}
class RecruitmentList extends defineRecord({ result: F.record(() => RecruitmentResult) }) {}

/** The count of the employer's jobs in recruitment. */
export const HasOnlineJobsApi = {
  /** The "total" of the recruitment list (0 when the reply has none); undefined when it failed. */
  recruitmentTotal(): Promise<number | undefined> {
    return Api.get('/api/member/app/job/recruitment/list', { loading: false }).read(
      (data) => RecruitmentList.fromJson(data ?? {}).result?.total ?? 0,
    );
  },
};
