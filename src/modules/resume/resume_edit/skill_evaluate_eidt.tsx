/*
 * Connects the skill controller to the shared text editor page, which draws the field and the save
 * action, and re-exports the route's binding beside the page.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';

import { SkillEvaluateEditController } from './SkillEvaluateEditController';
import { TextSectionEditPage } from './widget/TextSectionEditPage';

/** "/skill-edit". */
export const SkillEvaluateEditPage = observer(function SkillEvaluateEditPage() {
  return <TextSectionEditPage c={useController(SkillEvaluateEditController)} testID="SkillEvaluateEditPage" />;
});

export { SkillEvaluateEditBinding } from './SkillEvaluateEditBinding';
