import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { PhoneInputController } from './PhoneInputController';
import { SignInScaffold } from './widget/SignInScaffold';
import { SmsCodeButton } from './widget/SmsCodeButton';

/** Binding a new WeChat account to a phone number. */
export const PhoneInputPage = observer(function PhoneInputPage() {
  const controller = useController(PhoneInputController);
  const { countdown } = controller;
  return (
    <SignInScaffold testID="PhoneInputPage" title="绑定微信">
      <ProfileTextField
        controller={controller.mobileController}
        hintText="请输入手机号"
        maxLength={11}
        keyboardType="phone-pad"
        showClear
        testID="phoneInput-mobile"
      />
      <SmsCodeButton
        countdown={countdown}
        onGetCode={() => void controller.handleGetSmsCode()}
        testID="phoneInput-getCode"
      />
    </SignInScaffold>
  );
});

// The route table loads the page and its binding as one module.
export { PhoneInputBinding } from './PhoneInputBinding';
