/*
 * Puts the controller in place lazily for the skill route, built from the section parameters and
 * the initial text.
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from './mixin/ResumeSectionEditParamsModel';
import { SkillEvaluateEditController } from './SkillEvaluateEditController';

export const SkillEvaluateEditBinding: Binding<'/skill-edit'> = (route) => {
  // Absent arguments or a value that is no string open the field empty.
  const content = route.args?.content;
  route.lazyPut(
    SkillEvaluateEditController,
    () => new SkillEvaluateEditController(sectionParamsOf(route.args), typeof content === 'string' ? content : ''),
  );
};
