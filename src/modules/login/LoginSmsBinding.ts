import type { Binding } from '@/router/RouteEntry';

import { LoginSmsController } from './LoginSmsController';

export const LoginSmsBinding: Binding<'/login-sms'> = (route) => {
  route.lazyPut(LoginSmsController, () => new LoginSmsController());
};
