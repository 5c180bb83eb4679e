import { StyleSheet, View } from 'react-native';

import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXButton } from '@/widget/GXButton';

export interface OnboardingSubmitBarProps {
  text: string;
  onTap: () => void;
  testID: string;
}

/** The one wide blue button at the foot of the employer's registration and certification pages. */
export function OnboardingSubmitBar({ text, onTap, testID }: OnboardingSubmitBarProps) {
  return (
    <BottomButtonGroupWrap>
      <View style={styles.button}>
        <GXButton text={text} height={50} fontSize={16} fontWeight="700" onTap={onTap} testID={testID} />
      </View>
    </BottomButtonGroupWrap>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 30, paddingTop: 10 } });
