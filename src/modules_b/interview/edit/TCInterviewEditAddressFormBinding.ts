/*
 * Hands the address form route a factory that builds its controller from the route's args.
 */
import type { Binding } from '@/router/RouteEntry';

import { TCInterviewEditAddressFormController } from './TCInterviewEditAddressFormController';

export const TCInterviewEditAddressFormBinding: Binding<'/TCInterviewEditAddressFormPage'> = (route) => {
  route.lazyPut(TCInterviewEditAddressFormController, () => new TCInterviewEditAddressFormController(route.args));
};
