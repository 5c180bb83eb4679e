import { isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXIcon, type GXIconName } from '@/widget/GXIcon';

export interface GXAppBarActionItemProps {
  /** A kit glyph or a ready icon view; wins over `text`. */
  icon?: GXIconName | ReactElement;
  /** Shown when there is no icon. */
  text?: string;
  color?: string;
  onTap?: () => void;
  /** Name read by screen readers; the text by default. */
  accessibilityLabel?: string;
  testID?: string;
}

export const GX_APP_BAR_ICON_SIZE = 20;

/** An icon-or-text action of the app bar, with a touch area 10 above and below and 20 to its right. */
export function GXAppBarActionItem({
  icon,
  text,
  color = Colors.textPrimary,
  onTap,
  accessibilityLabel,
  testID,
}: GXAppBarActionItemProps) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      {icon == null ? (
        <Text style={[styles.text, { color }]}>{text}</Text>
      ) : isValidElement(icon) ? (
        icon
      ) : (
        <GXIcon name={icon as GXIconName} size={GX_APP_BAR_ICON_SIZE} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    paddingVertical: 10,
    paddingRight: 20,
    justifyContent: 'center',
  },
  text: {
    fontSize: 14,
    fontWeight: '700',
  },
});
