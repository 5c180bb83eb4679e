import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

interface Named {
  id?: number | null;
  name?: string | null;
}

export interface ChooserSearchResultsProps<T extends Named> {
  results: readonly T[];
  onTap: (item: T) => void;
  /** Each row's test id is this prefix followed by the item's id. */
  testIDPrefix: string;
  /** Rows keep their own side padding unless their container has one. */
  inset?: boolean;
}

/** A chooser's search hits: one tappable name per line. */
export function ChooserSearchResults<T extends Named>({
  results,
  onTap,
  testIDPrefix,
  inset = true,
}: ChooserSearchResultsProps<T>) {
  return (
    <FlatList
      data={results}
      keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
      renderItem={({ item }) => (
        <Pressable
          style={[styles.result, inset && styles.inset]}
          onPress={() => onTap(item)}
          accessibilityRole="button"
          testID={`${testIDPrefix}${item.id}`}
        >
          <Text style={styles.resultText}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  result: {
    height: 55,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  inset: { paddingHorizontal: 15 },
  resultText: { fontSize: 15, color: Colors.textPrimary },
});
