/*
 * Registers a factory for the project experience editor's controller, whose params come from the
 * route's model or from its plain numeric ids.
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { ProjectExperienceEditController } from './ProjectExperienceEditController';

export const ProjectExperienceEditBinding: Binding<'/project-experience-edit'> = (route) => {
  route.lazyPut(
    ProjectExperienceEditController,
    () => new ProjectExperienceEditController(sectionParamsOf(route.args)),
  );
};
