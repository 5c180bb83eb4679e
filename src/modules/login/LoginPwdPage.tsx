import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { LoginPwdController } from './LoginPwdController';
import { AgreementLine } from './widget/AgreementLine';
import { SignInScaffold } from './widget/SignInScaffold';
import { TextLink } from './widget/TextLink';

export const LoginPwdPage = observer(function LoginPwdPage() {
  const controller = useController(LoginPwdController);
  return (
    <SignInScaffold
      testID="LoginPwdPage"
      title="密码登录"
      titleTrailing={<TextLink text="手机登录/注册" onPress={() => controller.handleSmsLogin()} />}
    >
      <ProfileTextField
        controller={controller.mobileController}
        hintText="手机号"
        maxLength={11}
        keyboardType="phone-pad"
        showClear
        testID="loginPwd-mobile"
      />
      <View style={styles.gap} />
      <ProfileTextField
        controller={controller.passwordController}
        hintText="密码"
        maxLength={20}
        isPassword
        testID="loginPwd-password"
      />
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text="登录"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={() => void controller.handlePwdLogin()}
          testID="loginPwd-submit"
        />
      </View>
      <AgreementLine value={controller.isAgreePolicy} onChanged={(v) => controller.handleChangeIsAgreePolicy(v)} />
      <View style={styles.forget}>
        <TextLink text="忘记密码" grey onPress={() => controller.handleForgetPwd()} />
      </View>
    </SignInScaffold>
  );
});

const styles = StyleSheet.create({
  gap: { height: 16 },
  button: { marginTop: 30 },
  forget: { marginTop: 24, alignItems: 'center' },
});

// The route table loads the page and its binding as one module.
export { LoginPwdBinding } from './LoginPwdBinding';
