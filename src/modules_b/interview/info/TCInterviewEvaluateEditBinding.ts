/*
 * Registers the factory that builds the evaluation page's controller, handing it the route's
 * arguments as they are.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCInterviewEvaluateEditController } from './TCInterviewEvaluateEditController';

export const TCInterviewEvaluateEditBinding: Binding<'/TCInterviewEvaluateEditPage'> = (route) => {
  route.lazyPut(TCInterviewEvaluateEditController, () => new TCInterviewEvaluateEditController(route.args));
};
