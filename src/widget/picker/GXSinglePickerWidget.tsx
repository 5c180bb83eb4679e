import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXWheel } from '@/widget/picker/GXWheel';

export interface GXSinglePickerWidgetProps {
  items: ReadonlyArray<GXPickerModel>;
  /** Index of the item the wheel opens on. */
  initialIndex: number;
  onChanged: (index: number) => void;
}

export const GX_SINGLE_PICKER_ITEM_EXTENT = 50;

/** One wheel of picker items, 240 high. */
export function GXSinglePickerWidget({ items, initialIndex, onChanged }: GXSinglePickerWidgetProps) {
  const [index, setIndex] = useState(initialIndex);
  return (
    <View style={styles.area}>
      <GXWheel
        items={items.map((item) => item.name)}
        itemExtent={GX_SINGLE_PICKER_ITEM_EXTENT}
        height={240}
        selectedIndex={index}
        magnification={1.2}
        textStyle={styles.text}
        onSelectedItemChanged={(i) => {
          setIndex(i);
          onChanged(i);
        }}
        testID="gxSinglePicker-wheel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    height: 240,
    paddingHorizontal: 20,
  },
  text: {
    fontSize: 16,
    color: Colors.textPrimary,
  },
});
