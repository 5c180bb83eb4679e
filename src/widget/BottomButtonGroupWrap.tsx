import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { raisedAbove } from '@/theme/Shadows';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface BottomButtonGroupWrapProps {
  children: ReactNode;
  elevation?: number;
}

/** Space kept below the buttons on a device without a bottom inset. */
export const BOTTOM_WRAP_NO_INSET_MARGIN = 20;

/** The white raised strip holding a page's bottom buttons above the safe area. */
export function BottomButtonGroupWrap({ children, elevation = 20 }: BottomButtonGroupWrapProps) {
  const { bottom } = useSafeInsets();
  return (
    <View
      style={[
        styles.strip,
        raisedAbove(elevation),
        { paddingBottom: bottom > 0 ? bottom : BOTTOM_WRAP_NO_INSET_MARGIN },
      ]}
      testID="bottomButtonGroupWrap"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
});
