import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXIcon } from '@/widget/GXIcon';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface SearchResultAppBarProps {
  keyword: string;
  onTapSearchBar: () => void;
  onCancel: () => void;
  /** Shown for an empty keyword. */
  hintText?: string;
}

/** The keyword in a pill (a tap goes back to edit it) and "取消". */
export function SearchResultAppBar({
  keyword,
  onTapSearchBar,
  onCancel,
  hintText = '职位/公司',
}: SearchResultAppBarProps) {
  const safe = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: safe.top }]} testID="searchResultAppBar">
      <StatusBar style="dark" />
      <View style={styles.row}>
        <Pressable
          onPress={onTapSearchBar}
          style={styles.pill}
          accessibilityRole="search"
          accessibilityLabel={keyword === '' ? hintText : keyword}
          testID="searchResult-searchBar"
        >
          <GXIcon name="search" size={15} color={Colors.iconGrey} />
          <Text style={[styles.keyword, keyword === '' && styles.hint]} numberOfLines={1}>
            {keyword === '' ? hintText : keyword}
          </Text>
        </Pressable>
        <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8} testID="searchResult-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
  },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  pill: {
    flex: 1,
    height: 35,
    marginRight: 20,
    borderRadius: 18,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.pageBackground,
  },
  keyword: {
    flex: 1,
    marginLeft: 10,
    fontSize: 15,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  hint: {
    fontWeight: '400',
    color: Colors.textHintText,
  },
  cancel: {
    fontSize: 15,
    color: Colors.textPrimary,
  },
});
