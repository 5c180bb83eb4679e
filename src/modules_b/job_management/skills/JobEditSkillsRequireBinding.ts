/*
 * Registers the skills page's controller on its route, built from the job model passed as route
 * arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { JobEditSkillsRequireController } from './JobEditSkillsRequireController';

export const JobEditSkillsRequireBinding: Binding<'/JobEditSkillsRequirePage'> = (route) => {
  route.lazyPut(JobEditSkillsRequireController, () => new JobEditSkillsRequireController(route.args));
};
