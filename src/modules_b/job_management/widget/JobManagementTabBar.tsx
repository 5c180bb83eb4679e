/*
 * Draws a horizontally scrolling row of tabs and reports the index of a pressed one. The selection
 * belongs to the parent: a press changes nothing here until a new selected value comes back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

import { JobManagementTabBarIndicator } from './JobManagementTabBarIndicator';

export interface JobManagementTabBarProps {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  /**
   * Position in labels, counted from 0; a value outside the range leaves no tab marked.
   */
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** The status tabs: bold blue selection with its short underline, the others grey. */
export function JobManagementTabBar({
  labels,
  selected,
  onSelect,
  testID = 'jobManagementTabBar',
}: JobManagementTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      role="tablist"
      testID={testID}
    >
      {labels.map((label, i) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => onSelect(i)}
          role="tab"
          accessibilityState={{ selected: i === selected }}
          aria-selected={i === selected}
        >
          <Text style={[styles.label, i === selected && styles.selected]}>{label}</Text>
          {i === selected && <JobManagementTabBarIndicator color={Colors.accent} width={3} bottom={6} />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 50, backgroundColor: Colors.white },
  content: { paddingHorizontal: 5 },
  tab: { height: 50, paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 15, color: Colors.textHintText },
  selected: { color: Colors.accent, fontWeight: '700' },
});
