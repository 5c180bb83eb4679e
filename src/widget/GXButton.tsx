import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXButtonType } from '@/widget/GXButtonType';

export interface GXCorners {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface GXBorder {
  width: number;
  color: string;
}

export interface GXButtonProps {
  type?: GXButtonType;
  text: string;
  /** Absent: the button is greyed and does not react. */
  onTap?: () => void;
  height?: number;
  /** The width the parent offers when absent. */
  width?: DimensionValue;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Label colour of the white and custom looks. */
  textColor?: string;
  /** Half the height on every corner when absent. */
  borderRadius?: number | GXCorners;
  backgroundColor?: string;
  gradientColors?: readonly string[];
  border?: GXBorder;
  testID?: string;
}

const WHITE_BORDER: GXBorder = { width: 1, color: Colors.border };

function look(props: GXButtonProps) {
  const type = props.type ?? GXButtonType.gradientBlue;
  if (type === GXButtonType.gradientBlue) {
    return {
      fill: undefined,
      gradient: [Colors.gradientBlueStart, Colors.accent],
      text: Colors.white,
      border: undefined,
    };
  }
  if (type === GXButtonType.white) {
    return {
      fill: Colors.white,
      gradient: undefined,
      text: props.textColor ?? Colors.textSecondary,
      border: WHITE_BORDER,
    };
  }
  return {
    fill: props.backgroundColor,
    gradient: props.gradientColors,
    text: props.textColor ?? Colors.white,
    border: props.border,
  };
}

function corners(radius: number | GXCorners): ViewStyle {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/** The kit's main text button in three looks; without a tap action it is greyed and inert. */
export function GXButton(props: GXButtonProps) {
  const { text, onTap, height = 50, width, fontSize = 16, fontWeight = '700', testID = 'gxButton' } = props;
  const disabled = onTap == null;
  const chosen = look(props);
  const fill = disabled ? Colors.black5 : chosen.fill;
  const gradient = disabled || !chosen.gradient || chosen.gradient.length < 2 ? undefined : chosen.gradient;
  const border = chosen.border;

  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      android_ripple={disabled ? undefined : { foreground: true }}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      style={[
        styles.button,
        corners(props.borderRadius ?? height / 2),
        { height, width, backgroundColor: fill },
        border && { borderWidth: border.width, borderColor: border.color },
      ]}
      testID={testID}
    >
      {gradient && (
        <LinearGradient
          colors={gradient as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-gradient`}
        />
      )}
      <Text style={[styles.label, { fontSize, fontWeight, color: disabled ? Colors.black20 : chosen.text }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    letterSpacing: 1,
    textAlign: 'center',
  },
});
