import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { ResetPwdController } from './ResetPwdController';
import { SignInScaffold } from './widget/SignInScaffold';

export const ResetPwdPage = observer(function ResetPwdPage() {
  const controller = useController(ResetPwdController);
  return (
    <SignInScaffold testID="ResetPwdPage" title="重置密码">
      <ProfileTextField
        controller={controller.passwordController}
        hintText="请输入密码"
        maxLength={20}
        isPassword
        testID="resetPwd-password"
      />
      <View style={styles.gap} />
      <ProfileTextField
        controller={controller.confirmController}
        hintText="再次输入密码"
        maxLength={20}
        isPassword
        testID="resetPwd-confirm"
      />
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text="确认"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={() => void controller.handleConfirm()}
          testID="resetPwd-submit"
        />
      </View>
    </SignInScaffold>
  );
});

const styles = StyleSheet.create({ gap: { height: 16 }, button: { marginTop: 30 } });

// The route table loads the page and its binding as one module.
export { RestPwdBinding } from './RestPwdBinding';
