/*
 * Registers the self-evaluation editor's controller, passing the route's content as its starting
 * text, or an empty string when that content is not a string.
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { SelfEvaluateEditController } from './SelfEvaluateEditController';

export const SelfEvaluateEditBinding: Binding<'/self-evaluate-edit'> = (route) => {
  const content = route.args?.content;
  route.lazyPut(
    SelfEvaluateEditController,
    () => new SelfEvaluateEditController(sectionParamsOf(route.args), typeof content === 'string' ? content : ''),
  );
};
