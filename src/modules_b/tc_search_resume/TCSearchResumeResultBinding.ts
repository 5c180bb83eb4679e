/*
 * Registers the results controller lazily under its route, built from the route's arguments, which
 * carry the keyword.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCSearchResumeResultController } from './TCSearchResumeResultController';

export const TCSearchResumeResultBinding: Binding<'/TCSearchResumeResultPage'> = (route) => {
  route.lazyPut(TCSearchResumeResultController, () => new TCSearchResumeResultController(route.args));
};
