import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DictModel } from '@/models/DictModel';
import { Colors } from '@/theme/Colors';
import { GXWheel } from '@/widget/picker/GXWheel';
import { useModalRoute } from '@/widget/useModalRoute';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface SinglePickerWidgetProps {
  items: ReadonlyArray<DictModel>;
  selected: DictModel;
}

export const SINGLE_PICKER_ITEM_EXTENT = 40;

/** The entry whose "value" equals the selected one's; the last such entry wins, none gives 0. */
export function defaultIndex(items: ReadonlyArray<DictModel>, selected: DictModel): number {
  let index = 0;
  items.forEach((item, i) => {
    if (item.value === selected.value) index = i;
  });
  return index;
}

/** The dictionary wheel sheet: "取消" and "确定" above one wheel, 280 high over the safe area. */
export function SinglePickerWidget({ items, selected }: SinglePickerWidgetProps) {
  const route = useModalRoute<DictModel>();
  const { bottom } = useSafeInsets();
  const [index, setIndex] = useState(() => defaultIndex(items, selected));
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="singlePicker">
      <View style={styles.area} testID="singlePicker-area">
        <View style={styles.header} testID="singlePicker-header">
          <Pressable style={styles.button} onPress={() => route?.pop()} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.cancel]}>取消</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => route?.pop(items[index])} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.confirm]}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <GXWheel
          items={items.map((item) => item.label ?? '')}
          itemExtent={SINGLE_PICKER_ITEM_EXTENT}
          height={280 - 50 - 1}
          selectedIndex={index}
          onSelectedItemChanged={setIndex}
          textStyle={styles.item}
          testID="singlePicker-wheel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
  },
  area: {
    height: 280,
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    height: 50,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 16,
  },
  cancel: {
    color: Colors.textHintText,
  },
  confirm: {
    color: Colors.accentText,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
  item: {
    fontSize: 18,
    fontWeight: '500',
    color: Colors.textPrimary,
    lineHeight: 18 * 1.2,
  },
});
