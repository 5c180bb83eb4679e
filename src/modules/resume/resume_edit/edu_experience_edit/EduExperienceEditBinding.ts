/*
 * Registers a factory that builds the education entry controller from the route's arguments,
 * converted by sectionParamsOf().
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { EduExperienceEditController } from './EduExperienceEditController';

export const EduExperienceEditBinding: Binding<'/edu-experience-edit'> = (route) => {
  route.lazyPut(EduExperienceEditController, () => new EduExperienceEditController(sectionParamsOf(route.args)));
};
