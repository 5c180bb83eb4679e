import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/router/useRouteArgs';
import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { PhoneInputController } from './PhoneInputController';
import { SignInScaffold } from './widget/SignInScaffold';

/** Binding a new WeChat account to a phone number; the page makes its own controller. */
export const PhoneInputPage = observer(function PhoneInputPage() {
  const params = useRouteArgs('/PhoneInputPage');
  const controller = useController(PhoneInputController, () => new PhoneInputController(params));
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
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text={countdown.countdownStr}
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={countdown.canCountdown ? () => void controller.handleGetSmsCode() : undefined}
          testID="phoneInput-getCode"
        />
      </View>
    </SignInScaffold>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 30 } });
