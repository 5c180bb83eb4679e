import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { SmsVerifyController } from './SmsVerifyController';
import { PinCodeInput } from './widget/PinCodeInput';
import { SignInScaffold } from './widget/SignInScaffold';
import { SmsCodeButton } from './widget/SmsCodeButton';

/** The six digits of a code sent a moment ago. */
export const SmsVerifyPage = observer(function SmsVerifyPage() {
  const controller = useController(SmsVerifyController);
  const { countdown } = controller;
  return (
    <SignInScaffold testID="SmsVerifyPage" title="输入验证码">
      <PinCodeInput onCompleted={(code) => void controller.handleVerifyCodeComplete(code)} />
      <Text style={styles.sent}>
        验证码已成功发送至<Text style={styles.mobile}> +86 {controller.params.mobile}</Text>
      </Text>
      <SmsCodeButton
        countdown={countdown}
        onGetCode={() => void controller.handleGetSmsCode()}
        testID="smsVerify-resend"
      />
    </SignInScaffold>
  );
});

const styles = StyleSheet.create({
  sent: { marginTop: 20, fontSize: 14, color: Colors.textHint },
  mobile: { color: Colors.textPrimary },
});

// The route table loads the page and its binding as one module.
export { SmsVerifyBinding } from './SmsVerifyBinding';
