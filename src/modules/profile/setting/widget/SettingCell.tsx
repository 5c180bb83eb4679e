/*
 * Draws one row of a settings list from its props alone. It is memoised, so it renders again only
 * when a prop differs by shallow comparison; a caller that builds a new icon element or handler on
 * each render loses that saving.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXIcon } from '@/widget/GXIcon';

export interface SettingCellProps {
  title: string;
  /** A `SettingCellIcon`. */
  icon?: ReactNode;
  /**
   * An empty value counts as none, in the row and in the spoken label.
   */
  value?: string;
  /** True unless told otherwise. */
  showArrow?: boolean;
  /** A row without one ignores taps. */
  onTap?: () => void;
  /**
   * The arrow's own id is built from this one: "about" gives "about-arrow".
   */
  testID?: string;
}

/** One 60-high settings row: icon, bold title, grey value, arrow, divider under it. */
export const SettingCell = memo(function SettingCell({
  title,
  icon,
  value,
  showArrow = true,
  onTap,
  testID,
}: SettingCellProps) {
  // Title and value are read out as one phrase: "Version" with "1.0" gives "Version 1.0".
  const label = value ? `${title} ${value}` : title;
  // Without onTap the role becomes text, so the row isn't announced as a button. The arrow doesn't
  // depend on onTap: such a row still shows one unless showArrow is false.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole={onTap ? 'button' : 'text'}
      accessibilityLabel={label}
      testID={testID}
    >
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {value !== undefined && value !== '' && (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      )}
      {showArrow && (
        <View style={styles.arrow} testID={testID && `${testID}-arrow`}>
          <View style={styles.flip}>
            <GXIcon name="back" size={12} color={Colors.textHint} />
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The flip mirrors the "back" icon so that it serves as the forward arrow. The title takes the
 * space that is left and the value stops at 60% of the row, so a long value is cut to one line
 * instead of pushing the title out.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 15 },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: Colors.black },
  value: { marginLeft: 10, maxWidth: '60%', fontSize: 14, fontWeight: '700', color: Colors.textHintText },
  arrow: { marginLeft: 10 },
  flip: { transform: [{ scaleX: -1 }] },
});
