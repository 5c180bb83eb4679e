/*
 * Registers a factory that builds the work experience controller from the route's arguments,
 * converted by sectionParamsOf().
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { JobExperienceEditController } from './JobExperienceEditController';

export const JobExperienceEditBinding: Binding<'/job-experience-edit'> = (route) => {
  route.lazyPut(JobExperienceEditController, () => new JobExperienceEditController(sectionParamsOf(route.args)));
};
