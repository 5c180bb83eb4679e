import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBarBackButton } from '@/widget/GXAppBarBackButton';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface GXAppBarInsets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface GXAppBarProps {
  title?: string;
  /** Replaces the title text; drawn over the leading slot. */
  titleView?: ReactNode;
  /** Left end; undefined gives the back arrow, null leaves the slot empty. */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Fills the bar and the status-bar area above it. */
  backgroundColor?: string;
  /** The title's colour and the default back arrow's. */
  color?: string;
  statusBarStyle?: 'dark' | 'light';
  insets?: GXAppBarInsets;
  /** What the default back arrow does instead of closing the route. */
  onBack?: () => void;
  testID?: string;
}

export const GX_APP_BAR_HEIGHT = 44;
export const GX_APP_BAR_SIDE_INSET = 15;

/** The top bar of a page: back control, centred title, trailing actions, status-bar style. */
export function GXAppBar({
  title,
  titleView,
  leading,
  trailing,
  backgroundColor = Colors.white,
  color = Colors.textPrimary,
  statusBarStyle = 'dark',
  insets,
  onBack,
  testID = 'gxAppBar',
}: GXAppBarProps) {
  const safe = useSafeInsets();
  const padding = {
    paddingLeft: insets?.left ?? GX_APP_BAR_SIDE_INSET,
    paddingRight: insets?.right ?? GX_APP_BAR_SIDE_INSET,
    paddingTop: insets?.top ?? 0,
    paddingBottom: insets?.bottom ?? 0,
  };
  const lead = leading === undefined ? <GXAppBarBackButton color={color} onBack={onBack} /> : leading;

  return (
    <View style={[{ backgroundColor, paddingTop: safe.top }]} testID={testID}>
      <StatusBar style={statusBarStyle} />
      <View style={[styles.bar, padding]}>
        <View style={styles.side}>{lead}</View>
        <View style={styles.middle} pointerEvents="box-none">
          {titleView ?? (
            <Text
              style={[styles.title, { color }]}
              numberOfLines={1}
              accessibilityRole="header"
              testID={`${testID}-title`}
            >
              {title ?? ''}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.trailing]}>{trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: GX_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 0,
  },
  trailing: {
    justifyContent: 'flex-end',
    zIndex: 2,
  },
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    maxWidth: '60%',
  },
});
