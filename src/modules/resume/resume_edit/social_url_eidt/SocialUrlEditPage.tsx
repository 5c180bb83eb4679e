import { observer } from 'mobx-react-lite';

import type { Binding } from '@/router/RouteEntry';
import { useController } from '@/state/useController';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { TextSectionEditPage } from '../widget/TextSectionEditPage';
import { SocialUrlEditController } from './SocialUrlEditController';

/** "/social-url-edit". */
export const SocialUrlEditPage = observer(function SocialUrlEditPage() {
  return <TextSectionEditPage c={useController(SocialUrlEditController)} testID="SocialUrlEditPage" />;
});

export const SocialUrlEditBinding: Binding<'/social-url-edit'> = (route) => {
  const url = route.args?.url;
  route.lazyPut(
    SocialUrlEditController,
    () => new SocialUrlEditController(sectionParamsOf(route.args), typeof url === 'string' ? url : ''),
  );
};
