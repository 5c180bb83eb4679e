import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { SmsVerifyController } from './SmsVerifyController';
import { PinCodeInput } from './widget/PinCodeInput';
import { SignInScaffold } from './widget/SignInScaffold';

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
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text={countdown.countdownStr}
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={countdown.canCountdown ? () => void controller.handleGetSmsCode() : undefined}
          testID="smsVerify-resend"
        />
      </View>
    </SignInScaffold>
  );
});

const styles = StyleSheet.create({
  sent: { marginTop: 20, fontSize: 14, color: Colors.textHint },
  mobile: { color: Colors.textPrimary },
  button: { marginTop: 40 },
});

// The route table loads the page and its binding as one module.
export { SmsVerifyBinding } from './SmsVerifyBinding';
