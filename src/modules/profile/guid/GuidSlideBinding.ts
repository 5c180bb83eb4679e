/*
 * Registers the slide controller for its route, with the route's type argument as series key.
 */
import type { Binding } from '@/router/RouteEntry';

import { GuidSlideController } from './GuidSlideController';

export const GuidSlideBinding: Binding<'/GuidSlidePage'> = (route) => {
  route.lazyPut(GuidSlideController, () => new GuidSlideController(route.args.type));
};
