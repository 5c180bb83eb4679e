import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { raisedAbove } from '@/theme/Shadows';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface KNBottomActionsWrapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface KNBottomActionsWrapProps {
  children: ReactNode;
  elevation?: number;
  insets?: KNBottomActionsWrapInsets;
}

const DEFAULT_INSETS: KNBottomActionsWrapInsets = { top: 10, right: 20, bottom: 10, left: 20 };

/** The employer side's white raised bottom strip, its content above the bottom safe area. */
export function KNBottomActionsWrap({ children, elevation = 10, insets = DEFAULT_INSETS }: KNBottomActionsWrapProps) {
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.strip, raisedAbove(elevation), { paddingBottom: bottom }]} testID="knBottomActionsWrap">
      <View
        style={{
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        }}
        testID="knBottomActionsWrap-content"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
  },
});
