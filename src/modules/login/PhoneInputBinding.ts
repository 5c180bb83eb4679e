import type { Binding } from '@/router/RouteEntry';

import { PhoneInputController } from './PhoneInputController';

export const PhoneInputBinding: Binding<'/PhoneInputPage'> = (route) => {
  route.lazyPut(PhoneInputController, () => new PhoneInputController(route.args));
};
