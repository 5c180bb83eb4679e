/*
 * Registers the interview detail's controller, using an empty object when the route brought no
 * arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCInterviewInfoController } from './TCInterviewInfoController';

export const TCInterviewInfoBinding: Binding<'/TCInterviewInfoPage'> = (route) => {
  route.lazyPut(TCInterviewInfoController, () => new TCInterviewInfoController(route.args ?? {}));
};
