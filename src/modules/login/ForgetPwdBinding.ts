import type { Binding } from '@/router/RouteEntry';

import { ForgetPwdController } from './ForgetPwdController';

export const ForgetPwdBinding: Binding<'/forget-pwd'> = (route) => {
  route.lazyPut(ForgetPwdController, () => new ForgetPwdController());
};
