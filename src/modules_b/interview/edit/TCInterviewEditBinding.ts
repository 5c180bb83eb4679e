/*
 * Gives the route a factory that builds the editor's controller from that route's own arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCInterviewEditController } from './TCInterviewEditController';

export const TCInterviewEditBinding: Binding<'/TCInterviewEditPage'> = (route) => {
  route.lazyPut(TCInterviewEditController, () => new TCInterviewEditController(route.args));
};
