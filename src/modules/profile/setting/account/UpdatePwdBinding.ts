/*
 * Registers the password controller lazily for side 'C'; only a route argument of exactly true
 * counts as having a password.
 */
import type { Binding } from '@/router/RouteEntry';

import { UpdatePwdController } from './UpdatePwdController';

export const UpdatePwdBinding: Binding<'/setting-update-pwd'> = (route) => {
  route.lazyPut(UpdatePwdController, () => new UpdatePwdController(route.args === true, 'C'));
};
