import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import { FilterHeaderItem } from '@/widget/FilterHeaderItem';

export interface FilterHeaderProps {
  items: readonly string[];
  onChanged: (index: number) => void;
  trailing?: readonly ReactNode[];
  /** Left and right padding. */
  padding?: { left?: number; right?: number };
  /** The chip checked when the header is created; later values do not move the mark. */
  checkedIndex?: number;
  testID?: string;
}

export const FILTER_HEADER_HEIGHT = 50;

/** A 50-high white header of choice chips that keeps its own checked chip, moved by taps only. */
export function FilterHeader({
  items,
  onChanged,
  trailing = [],
  padding,
  checkedIndex,
  testID = 'filterHeader',
}: FilterHeaderProps) {
  const [checked, setChecked] = useState(checkedIndex ?? 0);

  const onTap = (index: number) => {
    setChecked(index);
    onChanged(index);
  };

  return (
    <View
      style={[styles.header, { paddingLeft: padding?.left ?? 0, paddingRight: padding?.right ?? 0 }]}
      testID={testID}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        accessibilityRole="tablist"
      >
        {items.map((text, i) => (
          <FilterHeaderItem
            key={i}
            text={text}
            checked={i === checked}
            onTap={() => onTap(i)}
            testID={`${testID}-item-${i}`}
          />
        ))}
      </ScrollView>
      {trailing.length > 0 && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: FILTER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    boxShadow: `0px 0px 15px ${KitColors.filterHeaderShadow}`,
  },
  list: {
    flex: 1,
  },
  content: {
    paddingVertical: 10,
    columnGap: 6,
    alignItems: 'center',
  },
  trailing: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
  },
});
