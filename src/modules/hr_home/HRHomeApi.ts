import { HRAccountModel } from '@/models/HRAccountModel';
import { JobModel } from '@/models/JobModel';
import { defineRecord, F, readRecordList } from '@/models/record';
import { Api } from '@/net/Api';
import { JobEndpoints } from '@/net/api/jobs';

export const HRHomePaths = {
  record: JobEndpoints.hrRecord,
  allJobs: JobEndpoints.hrAllJobs,
} as const;

const AllJobs = defineRecord({ allJobs: F.any() });

/** The recruiter home's two requests, both with the client's overlay and toasts. */
export const HRHomeApi = {
  record(accountId: number): Promise<HRAccountModel | undefined> {
    return Api.get(HRHomePaths.record, { params: { accountId } }).record(HRAccountModel);
  },

  /** "allJobs" of the reply; an absent list is an empty one. */
  allJobs(accountId: number): Promise<JobModel[] | undefined> {
    return Api.get(HRHomePaths.allJobs, { params: { accountId } }).read((data) => {
      const list = AllJobs.fromJson(data ?? {}).allJobs;
      return list == null ? [] : readRecordList(JobModel, list);
    });
  },
};
