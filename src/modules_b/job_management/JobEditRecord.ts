import { action } from 'mobx';

import { BV2JobModel } from '@/models_b/BV2JobModel';
import { Job } from '@/models_b/Job';
import { observeFields } from '@/state/observeFields';

// The fields the editor's pages show; the pages write them in place on the one shared record.
const JOB_FIELDS = [
  'name',
  'position',
  'positionId',
  'requirements',
  'nature',
  'workYearId',
  'workYear',
  'status',
  'education',
  'educationId',
  'minSalary',
  'maxSalary',
  'salaryQuantity',
  'quantity',
  'city',
  'area',
  'address',
  'location',
] as const;

/** The editor's one job record, shared by its pages: observable where they show it. */
export const JobEditRecord = {
  observe(model: BV2JobModel): BV2JobModel {
    observeFields(model, ['job', 'skillRequirementList']);
    if (model.job) observeFields(model.job, [...JOB_FIELDS]);
    return model;
  },

  /** Gives the record a job of its own, observable, when it has none. */
  ensureJob: action((model: BV2JobModel, nature?: string): Job => {
    JobEditRecord.observe(model);
    if (!model.job) {
      model.job = new Job({ nature });
      observeFields(model.job, [...JOB_FIELDS]);
    }
    return model.job;
  }),

  /** Changes the record's job in place, as one action. */
  edit: action((model: BV2JobModel, change: (job: Job) => void): void => {
    change(JobEditRecord.ensureJob(model));
  }),

  /** The record a page opened without one (by its web address) works on. */
  orEmpty(model: BV2JobModel | undefined): BV2JobModel {
    return JobEditRecord.observe(model ?? new BV2JobModel({}));
  },
};
