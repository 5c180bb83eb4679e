import { UpdatePwdController } from '@/modules/profile/setting/account/UpdatePwdController';
import type { Binding } from '@/router/RouteEntry';

// The employer's copy draws as the job seeker's; its controller adds the repetition and the same-password check.
export { UpdatePwdPage } from '@/modules/profile/setting/account/UpdatePwdPage';

export const UpdatePwdBinding: Binding<'/UpdatePwdPage'> = (route) => {
  route.lazyPut(UpdatePwdController, () => new UpdatePwdController(route.args === true, 'B'));
};
