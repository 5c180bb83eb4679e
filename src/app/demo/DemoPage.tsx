import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

/** A scratch screen no other screen opens. */
export function DemoPage() {
  return (
    <View style={styles.page}>
      <GXAppBar title="DEMO" />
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
  body: { padding: 16 },
  block: { backgroundColor: '#FFD600', paddingVertical: 24, marginBottom: 12, alignItems: 'center' },
  text: { fontSize: 18, fontWeight: '600', color: Colors.textPrimary },
});
