/*
 * Registers the social link editor's controller, passing the route's url as starting text, or an
 * empty string when it is not a string.
 */
import type { Binding } from '@/router/RouteEntry';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { SocialUrlEditController } from './SocialUrlEditController';

export const SocialUrlEditBinding: Binding<'/social-url-edit'> = (route) => {
  const url = route.args?.url;
  route.lazyPut(
    SocialUrlEditController,
    () => new SocialUrlEditController(sectionParamsOf(route.args), typeof url === 'string' ? url : ''),
  );
};
