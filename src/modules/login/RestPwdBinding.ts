import type { Binding } from '@/router/RouteEntry';

import { ResetPwdController } from './ResetPwdController';

export const RestPwdBinding: Binding<'/reset-pwd'> = (route) => {
  route.lazyPut(ResetPwdController, () => new ResetPwdController(route.args));
};
