import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface SelectLoginTypeButtonsProps {
  onSelectC: () => void;
  onSelectB: () => void;
}

function SideButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/** The two sides, always enabled, on every slide. */
export function SelectLoginTypeButtons({ onSelectC, onSelectB }: SelectLoginTypeButtonsProps) {
  return (
    <View style={styles.row}>
      <SideButton text="我要找工作" onPress={onSelectC} testID="selectLoginType-C" />
      <SideButton text="我要招聘" onPress={onSelectB} testID="selectLoginType-B" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: {
    width: 150,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary },
});
