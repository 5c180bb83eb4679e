import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type TextStyle } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';

export interface KNButtonProps {
  enabled: boolean;
  onTap: () => void;
  text: string;
  /** Asset path of an SVG icon shown before the label. */
  icon?: string;
  width?: DimensionValue;
  height?: number;
  color?: string;
  disabledColor?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  borderRadius?: number;
  testID?: string;
}

/** The employer side's blue pill with an optional icon; inert while not enabled. */
export function KNButton({
  enabled,
  onTap,
  text,
  icon,
  width,
  height = 50,
  color = Colors.knBlue,
  disabledColor = Colors.textPlaceholder,
  textColor = Colors.white,
  fontSize = 16,
  fontWeight = '400',
  borderRadius = 25,
  testID = 'knButton',
}: KNButtonProps) {
  return (
    <Pressable
      onPress={enabled ? onTap : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      style={[styles.button, { width, height, borderRadius, backgroundColor: enabled ? color : disabledColor }]}
      testID={testID}
    >
      {icon && (
        <View style={styles.icon}>
          <Image
            source={assetSource(icon) as number | undefined}
            style={styles.iconImage}
            tintColor={Colors.white}
            contentFit="contain"
            // Decorative: the row or button carries the name (an empty alt in a browser).
            accessible={false}
            accessibilityLabel=""
            testID={`${testID}-icon`}
          />
        </View>
      )}
      <Text
        style={[styles.label, { fontSize, fontWeight, color: textColor }, !enabled && styles.dimmed]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  icon: {
    marginRight: 8,
  },
  iconImage: {
    width: 20,
    height: 20,
  },
  label: {
    flexShrink: 1,
  },
  dimmed: {
    opacity: 0.7,
  },
});
