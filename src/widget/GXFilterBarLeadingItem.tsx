import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';

export interface GXFilterBarLeadingItemProps {
  text: string;
  checked: boolean;
  onTap: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID?: string;
}

/** One pill-shaped choice chip; the checked one is blue on pale blue. */
export function GXFilterBarLeadingItem({ text, checked, onTap, onLayout, testID }: GXFilterBarLeadingItemProps) {
  return (
    <Pressable
      onPress={onTap}
      onLayout={onLayout}
      style={[styles.chip, checked ? styles.chipChecked : styles.chipUnchecked]}
      accessibilityRole="tab"
      aria-selected={checked}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, checked ? styles.textChecked : styles.textUnchecked]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChecked: {
    backgroundColor: KitColors.chipChecked,
  },
  chipUnchecked: {
    backgroundColor: KitColors.chipUnchecked,
  },
  text: {
    fontSize: 14,
  },
  textChecked: {
    // The kit's blue on the pale chip reads at 4.0:1; the darker accent passes 4.5:1.
    color: Colors.accentText,
    fontWeight: '700',
  },
  textUnchecked: {
    color: Colors.textPrimary,
    fontWeight: '400',
  },
});
