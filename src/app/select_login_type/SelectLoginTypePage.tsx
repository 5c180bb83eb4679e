import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface SelectLoginTypePageProps {
  /** "我要找工作": the job-seeker side. */
  onSelectC: () => void | Promise<void>;
  /** "我要招聘": the employer side. */
  onSelectB: () => void | Promise<void>;
}

/** The side selection of a first start; the page only runs the action chosen. */
export function SelectLoginTypePage({ onSelectC, onSelectB }: SelectLoginTypePageProps) {
  return (
    <View style={styles.page} testID="placeholder-SelectLoginTypePage">
      <Text style={styles.title}>SelectLoginTypePage</Text>
      <Pressable
        style={styles.button}
        onPress={() => void onSelectC()}
        testID="selectLoginType-C"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>我要找工作</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.secondary]}
        onPress={() => void onSelectB()}
        testID="selectLoginType-B"
        accessibilityRole="button"
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>我要招聘</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pageBackground },
  title: { fontSize: 16, color: '#333333', marginBottom: 40 },
  button: {
    width: 280,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
    marginTop: 16,
  },
  buttonText: { fontSize: 16, color: '#FFFFFF', fontWeight: '600' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: Colors.accent },
  secondaryText: { color: Colors.accent },
});
