import { defineRecord, F, readRecordList } from '@/models/record';
import { BJobModel } from '@/models_b/BJobModel';
import { Api } from '@/net/Api';

import { BJobsFilterType } from './BJobsFilterType';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';

const JobPage = defineRecord({ records: F.any() });

/** The employer's job chooser's request. */
export const BJobsFilterApi = {
  /**
   * The company's jobs whose names match `keyword`, online only or all; undefined when the request
   * failed or the reply holds no list.
   */
  jobs(keyword: string, type: BJobsFilterType): Promise<BJobModel[] | undefined> {
    return Api.get(EmployerJobEndpoints.talentJobs, {
      params: {
        index: 1,
        size: 10000,
        jobName: keyword,
        // No value travels as an empty one: all jobs.
        statusEnum: type === BJobsFilterType.ONLINE ? 'ONLINE' : null,
      },
    }).read((data) => {
      const records = JobPage.fromJson(data).records;
      return records === undefined || records === null ? undefined : readRecordList(BJobModel, records);
    });
  },
};
