import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';

class RecruitmentResult extends defineRecord({ total: F.int() }) {}
class RecruitmentList extends defineRecord({ result: F.record(() => RecruitmentResult) }) {}

/** The count of the employer's jobs in recruitment. */
export const HasOnlineJobsApi = {
  /** The "total" of the recruitment list (0 when the reply has none); undefined when it failed. */
  recruitmentTotal(): Promise<number | undefined> {
    return Api.get(EmployerJobEndpoints.recruitmentList, { loading: false }).read(
      (data) => RecruitmentList.fromJson(data ?? {}).result?.total ?? 0,
    );
  },
};
