import type { Binding } from '@/router/RouteEntry';

import { LoginPwdController } from './LoginPwdController';

export const LoginPwdBinding: Binding<'/login-pwd'> = (route) => {
  route.lazyPut(LoginPwdController, () => new LoginPwdController());
};
