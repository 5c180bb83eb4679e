/*
 * Wraps an icon in a round pressable; the icon has no text, so label is what a screen reader
 * announces.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

interface Props {
  icon: string;
  label: string;
  onTap: () => void;
}

/** A circular button 42 across with a thin grey ring. */
export function RoundIconButton({ icon, label, onTap }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.button}>
      <GXImage path={icon} width={20} height={20} />
    </Pressable>
  );
}

/**
 * The radius is half the side, 21 of 42, so width, height and radius must change together to keep
 * the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
