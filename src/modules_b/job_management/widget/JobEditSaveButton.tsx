/*
 * Draws the save action of the editor's app bar, whose enabled state is derived wholly from
 * whether a handler was passed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

import { JobEditColors } from './JobEditColors';

export interface JobEditSaveButtonProps {
  /**
   * Leave it undefined while saving is not possible: that one value disables the press, tells
   * assistive technology so and greys the text, keeping the three in step.
   */
  onTap?: () => void;
}

/** "保存" in the editor's app bar: dark with an action, light grey without one. */
export function JobEditSaveButton({ onTap }: JobEditSaveButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onTap === undefined }}
      testID="jobEditSaveButton"
    >
      <Text style={[styles.text, onTap === undefined && styles.off]}>保存</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontSize: 16, color: Colors.textPrimary },
  off: { color: JobEditColors.grey },
});
