/*
 * Registers the page's controller lazily, so it is built from the route's arguments when needed.
 */
import type { Binding } from '@/router/RouteEntry';

import { ResumeOnlineController } from './ResumeOnlineController';

export const ResumeOnlineBinding: Binding<'/resume-online'> = (route) => {
  route.lazyPut(ResumeOnlineController, () => new ResumeOnlineController(route.args));
};
