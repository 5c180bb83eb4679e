/*
 * Builds the shared number-change controller for side 'B', with the SMS code type taken from the
 * route.
 */
import type { SmsCodeType } from '@/modules/login/SmsVerifyPageParams';
import { UpdateMobileController } from '@/modules/profile/setting/account/UpdateMobileController';
import type { Binding } from '@/router/RouteEntry';

export const UpdateMobileBinding: Binding<'/UpdateMobilePage'> = (route) => {
  // Opened without arguments, the page uses 'CHANGE_MOBILE'.
  const type = (route.args?.type ?? 'CHANGE_MOBILE') as SmsCodeType;
  route.lazyPut(UpdateMobileController, () => new UpdateMobileController(type, 'B'));
};
