import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The position dots: the current slide's dot white, the others faded. */
export function SelectLoginTypePagination({ count, index }: { count: number; index: number }) {
  return (
    <View
      style={styles.row}
      role="img"
      accessibilityLabel={`第${index + 1}页，共${count}页`}
      testID="selectLoginType-pagination"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === index ? styles.current : styles.other]}
          testID={i === index ? `selectLoginType-dot-${i}-current` : `selectLoginType-dot-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { backgroundColor: Colors.white },
  other: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
