/*
 * Registers the job seeker's UpdateMobileController with the code type taken from the route's
 * arguments.
 */
import type { SmsCodeType } from '@/modules/login/SmsVerifyPageParams';
import type { Binding } from '@/router/RouteEntry';

import { UpdateMobileController } from './UpdateMobileController';

export const UpdateMobileBinding: Binding<'/setting-update-mobile'> = (route) => {
  // Opening the route without arguments falls back to 'CHANGE_MOBILE'.
  const type = (route.args?.type ?? 'CHANGE_MOBILE') as SmsCodeType;
  route.lazyPut(UpdateMobileController, () => new UpdateMobileController(type, 'C'));
};
