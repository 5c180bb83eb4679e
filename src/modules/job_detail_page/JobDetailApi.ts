import { JobModel } from '@/models/JobModel';
import { defineRecord, F } from '@/models/record';
import { Api } from '@/net/Api';
import { JobEndpoints } from '@/net/api/jobs';
import { ResumeEndpoints } from '@/net/api/resume';
import { JobCollectedRequest, JobDetailRequest } from '@/services/JobDetailRequest';

export const JobDetailPaths = {
  detail: JobDetailRequest.path,
  isCollect: JobEndpoints.isCollect,
  collect: JobEndpoints.collect,
  defaultResumeBasic: ResumeEndpoints.defaultResumeBasic,
  urgentDisplay: ResumeEndpoints.urgentDisplay,
  mineRecommendation: ResumeEndpoints.mineRecommendation,
} as const;

const ResultData = defineRecord({ result: F.bool() });
const UrgentDisplay = defineRecord({ isShowWindow: F.bool() });

/** Whether the default-resume check found one: "none" when the reply carries no data. */
export type DefaultResumeCheck = 'failed' | 'none' | 'present';

/** The job detail page's requests. */
export const JobDetailApi = {
  detail(id: number): Promise<JobModel | undefined> {
    return JobDetailRequest.fetch(id);
  },

  /** The detail the push that opened the page started at the tap (itself once it has come), else a fresh request. */
  takeDetail(id: number): Promise<JobModel | undefined> | JobModel | undefined {
    return JobDetailRequest.takeNow(id);
  },

  /** The collect check the push started at the tap (itself once it has come), else a fresh one. */
  takeIsCollected(jobId: number): Promise<boolean | undefined> | boolean | undefined {
    return JobCollectedRequest.takeNow(jobId);
  },

  /** True only when the reply has code 0 and its "result" is true. */
  async collect(id: number, collect: boolean): Promise<boolean> {
    const data = await Api.post(JobDetailPaths.collect, { data: { id, collect }, loading: false }).read((d) =>
      ResultData.fromJson(d ?? {}),
    );
    return data?.result === true;
  },

  async defaultResume(): Promise<DefaultResumeCheck> {
    const entity = await Api.get(JobDetailPaths.defaultResumeBasic, { loading: false }).ok();
    if (entity === undefined) return 'failed';
    return entity.data === undefined || entity.data === null ? 'none' : 'present';
  },

  /** "isShowWindow" of the urgent-review offer (absent counts as false), or nothing on failure. */
  async urgentShown(): Promise<boolean | undefined> {
    const data = await Api.get(JobDetailPaths.urgentDisplay, { loading: false }).read((d) =>
      UrgentDisplay.fromJson(d ?? {}),
    );
    return data === undefined ? undefined : data.isShowWindow === true;
  },

  async recommendMine(jobId: number): Promise<boolean> {
    return (await Api.post(JobDetailPaths.mineRecommendation, { data: { jobId, isUrgent: false } }).ok()) !== undefined;
  },
};
