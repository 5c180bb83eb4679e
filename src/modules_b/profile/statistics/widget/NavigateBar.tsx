/*
 * Draws the page's top bar below the system's inset, with a back arrow on the left and an optional
 * account part on the right. The account name passes through shortName before it is shown, and
 * only the icon beside it reacts to a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useSafeInsets } from '@/widget/useSafeInsets';
import { GXAppBarBackButton } from '@/widget/GXAppBarBackButton';
import { GXImage } from '@/widget/GXImage';

/** A name longer than 8 characters shows its first 7 and "...". */
export function shortName(name: string | null | undefined): string {
  // Split by code point, so a character stored as two UTF-16 units counts once and is not cut in
  // half. A null or absent name becomes an empty list and ends as ''.
  const chars = Array.from(name ?? '');
  return chars.length > 8 ? `${chars.slice(0, 7).join('')}...` : chars.join('');
}

export interface NavigateBarProps {
  onTap?: () => void;
  /**
   * Only an explicit true shows the right part; left out, the bar holds the arrow alone.
   */
  showRight?: boolean;
  icon?: string;
  /**
   * Null or empty leaves out the text, while the icon stays and can still be tapped.
   */
  name?: string | null;
  iconLabel?: string;
}

/** The back arrow and, for administrators, the chosen account with the chooser's icon. */
export function NavigateBar({ onTap, showRight, icon, name, iconLabel }: NavigateBarProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="navigateBar">
      <View style={styles.row}>
        <GXAppBarBackButton color={Colors.textPrimary} />
        {showRight === true && (
          <View style={styles.right}>
            {name ? (
              <Text style={styles.name} testID="navigateBar-name">
                {shortName(name)}
              </Text>
            ) : null}
            <Pressable
              onPress={onTap}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={iconLabel}
              testID="navigateBar-icon"
            >
              <GXImage path={icon} width={18} height={18} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 15 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 14, fontWeight: '700', color: '#666666' },
});
