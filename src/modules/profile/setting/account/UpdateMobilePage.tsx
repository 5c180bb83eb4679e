/*
 * Draws the field for the new number and the button that asks for the code; the text and the
 * countdown both live in the controller. The button's label and its handler are read from the same
 * countdown on each render, so they change together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { SettingScaffold } from '../widget/SettingScaffold';
import { UpdateMobileController } from './UpdateMobileController';

/** "新手机号": the new number and the code button with its countdown. */
export const UpdateMobilePage = observer(function UpdateMobilePage() {
  const c = useController(UpdateMobileController);
  // While this is false the button gets no handler at all. handleGetSmsCode checks the same flag
  // again, so the rule doesn't depend on the button alone.
  const idle = c.countdown.canCountdown;
  return (
    <SettingScaffold title="新手机号" testID="UpdateMobilePage">
      <View style={styles.top} />
      <ProfileTextField
        controller={c.mobileController}
        hintText="请输入手机号"
        maxLength={11}
        showClear
        keyboardType="phone-pad"
        testID="updateMobile-input"
      />
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text={c.countdown.countdownStr}
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={idle ? () => void c.handleGetSmsCode() : undefined}
          testID="updateMobile-code"
        />
      </View>
    </SettingScaffold>
  );
});

const styles = StyleSheet.create({ top: { height: 20 }, button: { marginTop: 30 } });

export { UpdateMobileBinding } from './UpdateMobileBinding';
