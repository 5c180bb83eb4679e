import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { UserServices } from '@/services/UserServices';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { LoginSmsController } from './LoginSmsController';
import { AgreementLine } from './widget/AgreementLine';
import { SignInScaffold } from './widget/SignInScaffold';
import { SmsCodeButton } from './widget/SmsCodeButton';
import { TextLink } from './widget/TextLink';

/** Where every sign-in starts, on both sides. */
export const LoginSmsPage = observer(function LoginSmsPage() {
  const controller = useController(LoginSmsController);
  const sideC = Get.find(UserServices).loginType === LoginUserType.C;
  const { countdown } = controller;
  return (
    <SignInScaffold
      testID="LoginSmsPage"
      title="登录/注册"
      leading={null}
      trailing={<TextLink text="游客模式" grey onPress={() => controller.handleToTouristMode()} />}
      titleTrailing={<TextLink text="密码登录" onPress={() => controller.handlePwdLogin()} />}
      footer={
        sideC && controller.weChatAvailable ? (
          <View style={styles.wechat}>
            <Text style={styles.other}>其他登录方式</Text>
            <Pressable
              onPress={() => void controller.handleLoginWithWechat()}
              accessibilityRole="button"
              accessibilityLabel="微信登录"
              testID="login-wechat"
            >
              <GXImage path={R.svgs.wechat} width={40} height={40} fit="contain" />
            </Pressable>
          </View>
        ) : null
      }
    >
      <ProfileTextField
        controller={controller.mobileController}
        hintText="手机号"
        maxLength={11}
        keyboardType="phone-pad"
        showClear
        testID="login-mobile"
      />
      <SmsCodeButton
        countdown={countdown}
        onGetCode={() => void controller.handleGetSmsCode()}
        testID="login-getCode"
      />
      <Text style={styles.note}>未注册用户验证登录后自动创建账号</Text>
      <AgreementLine value={controller.isAgreePolicy} onChanged={(v) => controller.handleChangeIsAgreePolicy(v)} />
    </SignInScaffold>
  );
});

const styles = StyleSheet.create({
  note: { marginTop: 12, fontSize: 12, color: Colors.textHint },
  wechat: { alignItems: 'center', paddingBottom: 48, gap: 14 },
  other: { fontSize: 12, color: Colors.textHint },
});

// The route table loads the page and its binding as one module.
export { LoginSmsBinding } from './LoginSmsBinding';
