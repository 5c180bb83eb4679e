/*
 * Hands the contact route a factory that builds its controller from the route's args.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCInterviewContactsEditController } from './TCInterviewContactsEditController';

export const TCInterviewContactsEditBinding: Binding<'/TCInterviewContactsEditPage'> = (route) => {
  route.lazyPut(TCInterviewContactsEditController, () => new TCInterviewContactsEditController(route.args));
};
