import { defineRecord, F } from '@/models/record';
import { BJobModel } from '@/models_b/BJobModel';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { Job } from '@/models_b/Job';
import { Api } from '@/net/Api';
import type { CancelHandle } from '@/net/CancelHandle';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { pathOf } from '@/net/api/pathOf';

const WorkYear = defineRecord({ id: F.int(), name: F.text() });
const RecruitmentPage = defineRecord({ result: F.record(() => defineRecord({ records: F.list(() => BJobModel) })) });

/** The job editor's requests: echo, templates, the draft, work years, categories and name association. */
export const JobEditApi = {
  /** The whole job of `jobId`, as saved; loading indicator on. */
  echo(jobId: number): Promise<BV2JobModel | undefined> {
    return Api.get(EmployerJobEndpoints.echo, { params: { jobId } }).record(BV2JobModel);
  },

  template(id: number): Promise<BV2JobModel | undefined> {
    return Api.get(pathOf(EmployerJobEndpoints.queryTemplate, { id })).record(BV2JobModel);
  },

  /** The ids of the work-experience choices. */
  async workYearIds(): Promise<number[] | undefined> {
    const years = await Api.get(EmployerJobEndpoints.workYears, { loading: false }).list(WorkYear);
    return years?.map((y) => y.id).filter((id): id is number => id !== undefined);
  },

  /** The draft; undefined unless the reply's data is an object. */
  async draft(): Promise<BV2JobModel | undefined> {
    return Api.get(EmployerJobEndpoints.draft, { loading: false }).read((data) =>
      typeof data === 'object' && data !== null && !Array.isArray(data) ? BV2JobModel.fromJson(data) : undefined,
    );
  },

  async saveDraft(body: unknown): Promise<void> {
    await Api.post(EmployerJobEndpoints.draft, { data: body, loading: false }).ok();
  },

  recommendPosition(keyWord: string, loading: boolean): Promise<Job[] | undefined> {
    return Api.get(EmployerJobEndpoints.recommendPosition, { params: { keyWord }, loading }).list(Job);
  },

  /** Name association rows for `keyWord`; without one, the jobs that can be synced. */
  association(keyWord?: string): Promise<Job[] | undefined> {
    return keyWord === undefined
      ? Api.get(EmployerJobEndpoints.jobAssociation).list(Job)
      : Api.get(EmployerJobEndpoints.jobAssociation, { params: { keyWord }, loading: false }).list(Job);
  },

  async jobs(tab: number, cancelToken: CancelHandle): Promise<BJobModel[] | undefined> {
    const path = tab === 0 ? EmployerJobEndpoints.recruitmentList : EmployerJobEndpoints.closeList;
    const page = await Api.get(path, { params: { size: 10000, index: 1 }, cancelToken }).record(RecruitmentPage);
    return page === undefined ? undefined : (page.result?.records ?? []);
  },
};
