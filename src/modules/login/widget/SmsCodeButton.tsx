import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import type { CountdownMixin } from '../CountdownMixin';

export interface SmsCodeButtonProps {
  countdown: CountdownMixin;
  onGetCode: () => void;
  testID: string;
}

/** The code button of the sign-in pages: "获取验证码", then the countdown, inert while it runs. */
export const SmsCodeButton = observer(function SmsCodeButton({ countdown, onGetCode, testID }: SmsCodeButtonProps) {
  return (
    <View style={styles.button}>
      <GXButton
        type={GXButtonType.gradientBlue}
        text={countdown.countdownStr}
        height={50}
        fontSize={16}
        fontWeight="700"
        onTap={countdown.canCountdown ? onGetCode : undefined}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 30 } });
