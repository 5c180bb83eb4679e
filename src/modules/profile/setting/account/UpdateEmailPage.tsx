/*
 * Draws the address field, the code field with its send link, and the bind button over
 * UpdateEmailController. Both texts live in the controller's editing controllers, so the handlers
 * read them there and take no arguments. The link's label is the countdown's own text, and the
 * link is disabled while the countdown runs. The fields limit the input to 50 and 6 characters;
 * the format of the address is checked in the controller on a tap.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { SettingScaffold } from '../widget/SettingScaffold';
import { UpdateEmailController } from './UpdateEmailController';

/** "邮箱绑定": the address, its code with the send link, and "绑定". */
export const UpdateEmailPage = observer(function UpdateEmailPage() {
  // The component has to be an observer to follow the countdown, whose label changes without any
  // action of the user.
  const c = useController(UpdateEmailController);
  // One value drives the link's disabled state, its accessibility state and its colour, so the
  // three cannot disagree. handleSendCode checks the same flag again.
  const idle = c.countdown.canCountdown;
  return (
    <SettingScaffold title="邮箱绑定" testID="UpdateEmailPage">
      <View style={styles.top} />
      <ProfileTextField
        controller={c.emailController}
        hintText="请输入邮箱"
        maxLength={50}
        showClear
        keyboardType="email-address"
        testID="updateEmail-email"
      />
      <View style={styles.gap} />
      <ProfileTextField
        controller={c.codeController}
        hintText="请输入邮箱验证码"
        maxLength={6}
        keyboardType="number-pad"
        testID="updateEmail-code"
        trailing={
          <Pressable
            onPress={() => void c.handleSendCode()}
            disabled={!idle}
            accessibilityRole="link"
            accessibilityState={{ disabled: !idle }}
            testID="updateEmail-send"
          >
            <Text style={[styles.link, !idle && styles.linkIdle]}>{c.countdown.countdownStr}</Text>
          </Pressable>
        }
      />
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text="绑定"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={() => void c.handleBind()}
          testID="updateEmail-submit"
        />
      </View>
    </SettingScaffold>
  );
});

/**
 * The linkIdle style comes after link in the style array, so its grey overrides the accent colour
 * while the link is disabled.
 */
const styles = StyleSheet.create({
  top: { height: 20 },
  gap: { height: 16 },
  button: { marginTop: 30 },
  link: { fontSize: 14, color: Colors.accentText },
  linkIdle: { color: Colors.textHintText },
});

export { UpdateEmailBinding } from './UpdateEmailBinding';
