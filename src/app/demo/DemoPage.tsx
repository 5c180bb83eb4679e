import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';

/** A scratch screen no other screen opens. */
export function DemoPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={styles.barTitle} role="heading">
          DEMO
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {Array.from({ length: 5 }, (_, i) => (
          <View key={i} style={styles.block}>
            <Text style={styles.text}>重金悬赏</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  bar: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  barTitle: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: Colors.textPrimary,
  },
  body: { padding: 16 },
  block: { backgroundColor: '#FFD600', paddingVertical: 24, marginBottom: 12, alignItems: 'center' },
  text: { fontSize: 18, fontWeight: '600', color: Colors.textPrimary },
});
