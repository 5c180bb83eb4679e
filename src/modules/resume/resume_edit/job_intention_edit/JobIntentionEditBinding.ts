/*
 * Registers a factory that builds the job intention editor's controller from the section params
 * read out of the route's arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { JobIntentionEditController } from './JobIntentionEditController';

export const JobIntentionEditBinding: Binding<'/job-intention-edit'> = (route) => {
  route.lazyPut(JobIntentionEditController, () => new JobIntentionEditController(sectionParamsOf(route.args)));
};
