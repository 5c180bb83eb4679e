/*
 * Registers the shared about page's controller for this route, built with 'B'.
 */
import { AboutController } from '@/modules/profile/setting/about/AboutController';
import type { Binding } from '@/router/RouteEntry';

export const AboutBinding: Binding<'/AboutPage'> = (route) => {
  route.lazyPut(AboutController, () => new AboutController('B'));
};
