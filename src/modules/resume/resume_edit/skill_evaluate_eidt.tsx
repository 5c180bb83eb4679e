import { observer } from 'mobx-react-lite';

import { ResumeEndpoints } from '@/net/api/resume';
import type { Binding } from '@/router/RouteEntry';
import { useController } from '@/state/useController';

import { sectionParamsOf, type ResumeSectionEditParamsModel } from './mixin/ResumeSectionEditParamsModel';
import { TextSectionEditController } from './mixin/TextSectionEditController';
import { TextSectionEditPage } from './widget/TextSectionEditPage';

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

/** "/skill-edit". */
export const SkillEvaluateEditPage = observer(function SkillEvaluateEditPage() {
  return <TextSectionEditPage c={useController(SkillEvaluateEditController)} testID="SkillEvaluateEditPage" />;
});

export const SkillEvaluateEditBinding: Binding<'/skill-edit'> = (route) => {
  const content = route.args?.content;
  route.lazyPut(
    SkillEvaluateEditController,
    () => new SkillEvaluateEditController(sectionParamsOf(route.args), typeof content === 'string' ? content : ''),
  );
};
