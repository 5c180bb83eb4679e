import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';
import type { GXBorder } from '@/widget/GXButton';

export interface GXOutlineImgButtonInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface GXOutlineImgButtonProps {
  onTap?: () => void;
  /** Asset path of the picture. */
  image: string;
  isSvg: boolean;
  /** Width of the picture, and the corner radius of the outline. */
  iconSize: number;
  /** Height of a raster picture. */
  imageHeight?: number;
  label?: string;
  border?: GXBorder;
  insets?: GXOutlineImgButtonInsets;
  /** Name for screen readers when there is no label. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_INSETS: GXOutlineImgButtonInsets = { top: 10, right: 10, bottom: 10, left: 10 };

/** A small outlined button with a picture and an optional label. */
export function GXOutlineImgButton({
  onTap,
  image,
  isSvg,
  iconSize,
  imageHeight,
  label,
  border = { width: 1, color: Colors.border },
  insets = DEFAULT_INSETS,
  accessibilityLabel,
  testID = 'gxOutlineImgButton',
}: GXOutlineImgButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label ?? accessibilityLabel}
      style={[
        styles.row,
        {
          borderWidth: border.width,
          borderColor: border.color,
          borderRadius: iconSize,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
      testID={testID}
    >
      <Image
        source={assetSource(image) as number | undefined}
        style={{ width: iconSize, height: isSvg ? iconSize : (imageHeight ?? iconSize) }}
        contentFit="contain"
        // Decorative: the row or button carries the name (an empty alt in a browser).
        accessible={false}
        accessibilityLabel=""
        testID={`${testID}-image`}
      />
      {label != null && <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  label: {
    marginLeft: 5,
    fontSize: 12,
    color: Colors.textPrimary,
  },
});
