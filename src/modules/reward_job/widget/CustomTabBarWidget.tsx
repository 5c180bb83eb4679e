import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface CustomTabBarWidgetProps {
  labels: string[];
  index: number;
  onSelect: (index: number) => void;
}

/** The position tabs: plain texts, the selected one bold, no indicator. */
export function CustomTabBarWidget({ labels, index, onSelect }: CustomTabBarWidgetProps) {
  return (
    <View style={styles.strip} testID="rewardTabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
        {labels.map((label, i) => (
          <Pressable
            key={i}
            onPress={() => onSelect(i)}
            style={styles.tab}
            role="tab"
            aria-selected={i === index}
            accessibilityLabel={label}
          >
            <Text style={[styles.text, i === index ? styles.on : styles.off]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  tabs: { paddingHorizontal: 5 },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontSize: 15 },
  on: { color: Colors.black, fontWeight: 'bold' },
  off: { color: Colors.textSecondary, fontWeight: 'normal' },
  divider: { height: 1, backgroundColor: Colors.divider },
});
