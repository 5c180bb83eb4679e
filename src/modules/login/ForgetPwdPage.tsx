import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { ForgetPwdController } from './ForgetPwdController';
import { SignInScaffold } from './widget/SignInScaffold';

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
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text={countdown.countdownStr}
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={countdown.canCountdown ? () => void controller.handleGetSmsCode() : undefined}
          testID="forgetPwd-getCode"
        />
      </View>
    </SignInScaffold>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 30 } });

// The route table loads the page and its binding as one module.
export { ForgetPwdBinding } from './ForgetPwdBinding';
