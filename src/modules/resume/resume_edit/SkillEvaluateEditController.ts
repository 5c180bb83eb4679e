/*
 * Sets up the shared text-section editor for skills: the text goes to the skill-saving endpoint
 * under `name`, from a multi-line field with a 3000 limit and a visible counter.
 */
import { ResumeEndpoints } from '@/net/api/resume';

import type { ResumeSectionEditParamsModel } from './mixin/ResumeSectionEditParamsModel';
import { TextSectionEditController } from './mixin/TextSectionEditController';

export class SkillEvaluateEditController extends TextSectionEditController {
  constructor(params: ResumeSectionEditParamsModel, content: string) {
    super(params, content, {
      sectionName: '技能评价',
      path: ResumeEndpoints.saveSkill,
      key: 'name',
      maxLength: 3000,
      multiline: true,
      showCounter: true,
      hintText: '请输入',
    });
  }
}
