import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { LoginApi } from './LoginApi';
import type { SmsCodeType } from './SmsVerifyPageParams';

/** Asks the back end to send a code of a purpose to a number, on the current side's path. */
export const SmsCodeMixin = {
  /** True when the back end accepted the request. */
  async getSmsCode(mobile: string, type: SmsCodeType): Promise<boolean> {
    if (mobile === '' || mobile.trim().length < 11) {
      LoadingUtil.showToast('请填写正确手机号');
      return false;
    }
    return LoginApi.sendSmsCode(Get.find(UserServices).loginType, mobile, type);
  },
};
