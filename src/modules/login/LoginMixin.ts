import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { UserServices } from '@/services/UserServices';

/** The end of every sign-in: the session takes the token and decides where the user goes. */
export const LoginMixin = {
  async loginSuccess(token: string): Promise<void> {
    const session = Get.find(UserServices);
    if (session.loginType === LoginUserType.C) await session.loginC(token);
    else if (session.loginType === LoginUserType.B) await session.loginB(token);
  },
};
