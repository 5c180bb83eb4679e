import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { ForgetPwdController } from './ForgetPwdController';
import { SignInScaffold } from './widget/SignInScaffold';
import { SmsCodeButton } from './widget/SmsCodeButton';

export const ForgetPwdPage = observer(function ForgetPwdPage() {
  const controller = useController(ForgetPwdController);
  const { countdown } = controller;
  return (
    <SignInScaffold testID="ForgetPwdPage" title="忘记密码">
      <ProfileTextField
        controller={controller.mobileController}
        hintText="手机号"
        maxLength={11}
        keyboardType="phone-pad"
        showClear
        testID="forgetPwd-mobile"
      />
      <SmsCodeButton
        countdown={countdown}
        onGetCode={() => void controller.handleGetSmsCode()}
        testID="forgetPwd-getCode"
      />
    </SignInScaffold>
  );
});

// The route table loads the page and its binding as one module.
export { ForgetPwdBinding } from './ForgetPwdBinding';
