/*
 * Draws one filter title as a button with a small arrow. It keeps no state: active decides the
 * colour, weight, arrow direction and the expanded state given to accessibility, and a tap goes
 * straight to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

/**
 * The viewBox equals the 8 by 5 size, so path units map one to one; the up path starts at the
 * bottom edge, the down path at the top.
 */
function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5">
      <Path d={up ? 'M0 5L4 0l4 5z' : 'M0 0l4 5 4-5z'} fill={color} />
    </Svg>
  );
}

export interface FilterHeaderItemProps {
  title: string;
  active: boolean;
  onTap: () => void;
  testID?: string;
}

/** One title of the filter header: blue, bold and pointing up while its menu is open. */
export function FilterHeaderItem({ title, active, onTap, testID }: FilterHeaderItemProps) {
  const colour = active ? Colors.accentText : Colors.textPrimary;
  return (
    <Pressable onPress={onTap} style={styles.item} accessibilityRole="button" aria-expanded={active} testID={testID}>
      <Text style={[styles.text, { color: colour }, active && styles.bold]} numberOfLines={1}>
        {title}
      </Text>
      <Arrow up={active} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
