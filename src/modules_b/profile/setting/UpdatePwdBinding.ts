/*
 * Builds the password controller for side 'B'; any argument but true means no password.
 */
import { UpdatePwdController } from '@/modules/profile/setting/account/UpdatePwdController';
import type { Binding } from '@/router/RouteEntry';

export const UpdatePwdBinding: Binding<'/UpdatePwdPage'> = (route) => {
  route.lazyPut(UpdatePwdController, () => new UpdatePwdController(route.args === true, 'B'));
};
