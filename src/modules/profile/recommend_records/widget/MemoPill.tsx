import { StyleSheet, Text, View } from 'react-native';

/** A short note in an amber pill; an empty note still draws the pill. */
export function MemoPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 20,
    minWidth: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: '#FFF4E0',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#9A5B00' },
});
