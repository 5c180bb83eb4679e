/*
 * Renders a horizontal row of tabs from JOB_SHARE_TYPES and reports taps to the parent. It holds
 * no selection itself: the parent passes the index in and must change it after onSelect for the
 * highlight to move.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

import { JobManagementTabBarIndicator } from '../../widget/JobManagementTabBarIndicator';
import { JOB_SHARE_TYPES } from '../JobShareType';

export interface JobShareTabBarProps {
  /**
   * Index into JOB_SHARE_TYPES; a value outside the list highlights no tab.
   */
  selected: number;
  /**
   * Called with the tapped tab's index, also when that tab is already selected.
   */
  onSelect: (index: number) => void;
}

/** The two share forms; the chosen one black and bold over the short blue line. */
export function JobShareTabBar({ selected, onSelect }: JobShareTabBarProps) {
  // The label doubles as the React key, so labels in JOB_SHARE_TYPES must be unique.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={styles.bar}
      testID="jobShareTabBar"
    >
      {JOB_SHARE_TYPES.map(({ label }, i) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => onSelect(i)}
          role="tab"
          accessibilityState={{ selected: i === selected }}
          aria-selected={i === selected}
        >
          <Text style={[styles.label, i === selected && styles.selected]}>{label}</Text>
          {i === selected && <JobManagementTabBarIndicator color={Colors.accent} width={3} bottom={8} />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the bar as high as its
 * 44-point tabs.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  tab: { height: 44, paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: Colors.textHintText },
  selected: { color: Colors.textPrimary, fontWeight: '700' },
});
