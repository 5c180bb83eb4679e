/*
 * Registers the interests controller for its route, treating any type other than 'setting' as
 * 'firstLaunch'.
 */
import type { Binding } from '@/router/RouteEntry';

import { InterestsController } from './InterestsController';

export const InterestsBinding: Binding<'/interests'> = (route) => {
  const type = route.args?.type === 'setting' ? 'setting' : 'firstLaunch';
  route.lazyPut(InterestsController, () => new InterestsController(type));
};
