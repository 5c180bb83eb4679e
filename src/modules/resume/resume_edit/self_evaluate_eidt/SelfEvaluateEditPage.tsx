import { observer } from 'mobx-react-lite';

import type { Binding } from '@/router/RouteEntry';
import { useController } from '@/state/useController';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { TextSectionEditPage } from '../widget/TextSectionEditPage';
import { SelfEvaluateEditController } from './SelfEvaluateEditController';

/** "/self-evaluate-edit". */
export const SelfEvaluateEditPage = observer(function SelfEvaluateEditPage() {
  return <TextSectionEditPage c={useController(SelfEvaluateEditController)} testID="SelfEvaluateEditPage" />;
});

export const SelfEvaluateEditBinding: Binding<'/self-evaluate-edit'> = (route) => {
  const content = route.args?.content;
  route.lazyPut(
    SelfEvaluateEditController,
    () => new SelfEvaluateEditController(sectionParamsOf(route.args), typeof content === 'string' ? content : ''),
  );
};
