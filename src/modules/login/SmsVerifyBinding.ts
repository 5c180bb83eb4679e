import type { Binding } from '@/router/RouteEntry';

import { SmsVerifyController } from './SmsVerifyController';

export const SmsVerifyBinding: Binding<'/sms-verify'> = (route) => {
  route.lazyPut(SmsVerifyController, () => new SmsVerifyController(route.args));
};
