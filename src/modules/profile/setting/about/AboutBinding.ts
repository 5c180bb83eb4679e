/*
 * Registers the factory that builds the job seeker's AboutController, with side 'C'.
 */
import type { Binding } from '@/router/RouteEntry';

import { AboutController } from './AboutController';

export const AboutBinding: Binding<'/setting-about'> = (route) => {
  route.lazyPut(AboutController, () => new AboutController('C'));
};
