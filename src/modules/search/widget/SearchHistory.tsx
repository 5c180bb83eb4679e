import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface SearchHistoryProps {
  keywords: readonly string[];
  onTapKeyword: (keyword: string) => void;
  onClean: () => void;
}

/** "历史记录": the keywords searched before on this device, newest first. */
export const SearchHistory = observer(function SearchHistory({ keywords, onTapKeyword, onClean }: SearchHistoryProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          历史记录
        </Text>
        <Pressable onPress={onClean} accessibilityRole="button" hitSlop={10} testID="searchHistory-clean">
          <Text style={styles.clean}>清空历史记录</Text>
        </Pressable>
      </View>
      <View style={styles.chips} testID="searchHistory-chips">
        {keywords.map((keyword) => (
          <Pressable
            key={keyword}
            onPress={() => onTapKeyword(keyword)}
            style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
            accessibilityRole="button"
            testID="searchHistory-chip"
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {keyword}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 30,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  clean: {
    fontSize: 13,
    color: Colors.textHintText,
  },
  chips: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 15,
    rowGap: 20,
  },
  chip: {
    maxWidth: '100%',
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: Colors.pageBackground,
  },
  chipPressed: {
    backgroundColor: Colors.divider,
  },
  chipText: {
    fontSize: 13,
    color: Colors.textPrimary,
  },
});
