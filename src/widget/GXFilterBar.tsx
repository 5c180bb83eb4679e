import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { Log } from '@/utils/Log';
import { GXFilterBarLeadingItem } from '@/widget/GXFilterBarLeadingItem';
import { GXImage } from '@/widget/GXImage';

export interface GXFilterBarProps {
  items: readonly string[];
  /** The checked chip; it changes only when the owner passes another index. */
  checkedIndex: number;
  trailing?: ReactNode;
  onChanged?: (index: number) => void;
  showDivider: boolean;
  testID?: string;
}

interface ChipBox {
  x: number;
  width: number;
}

/**
 * A 50-high white bar of choice chips that scrolls sideways, with an optional view at the right
 * end. It brings the checked chip into view after its first frame and a tapped chip after a tap.
 */
export function GXFilterBar({
  items,
  checkedIndex,
  trailing,
  onChanged,
  showDivider,
  testID = 'gxFilterBar',
}: GXFilterBarProps) {
  // The chips are made once, from the items the bar was created with.
  const [count] = useState(items.length);
  const [, setFocus] = useState(checkedIndex);
  const scroll = useRef<ScrollView>(null);
  const chips = useRef<(ChipBox | undefined)[]>([]);
  const offset = useRef(0);
  const [listWidth, setListWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const firstDone = useRef(false);
  // Chip sizes live in a ref; each report redraws so the first bring-into-view can run once all are in.
  const [, setMeasured] = useState(0);

  const bringIntoView = (index: number) => {
    if (count === 0) return;
    const chip = chips.current[index];
    if (!chip) return;
    const x = chip.x - offset.current;
    const total = chips.current.reduce((sum, c) => sum + (c?.width ?? 0), 0) + 30 + 10 * (count - 1);
    Log.d({ filterBar: { visibleWidth: listWidth, chipsWidth: total, x } });
    if (x <= 0) {
      scroll.current?.scrollTo({ x: 0, animated: false });
      offset.current = 0;
    } else if (x + chip.width > listWidth && offset.current === 0) {
      // An offset past the end settles at the end, as any scroll past the end does.
      const target = Math.min(x, Math.max(0, contentWidth - listWidth));
      scroll.current?.scrollTo({ x: target, animated: false });
      offset.current = target;
    }
  };

  const laidOut = listWidth > 0 && contentWidth > 0 && chips.current.filter(Boolean).length === count;
  useEffect(() => {
    if (!laidOut || firstDone.current) return;
    firstDone.current = true;
    bringIntoView(checkedIndex);
  });

  const onTap = (index: number) => {
    setFocus(index);
    onChanged?.(index);
    bringIntoView(index);
  };

  const onChipLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    chips.current[index] = { x, width };
    setMeasured((n) => n + 1);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
  };

  const canScroll = listWidth > 0 && contentWidth > listWidth;

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.list} onLayout={(e) => setListWidth(e.nativeEvent.layout.width)}>
          <ScrollView
            ref={scroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
            onContentSizeChange={(w) => setContentWidth(w)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            accessibilityRole="tablist"
            testID={`${testID}-list`}
          >
            {items.slice(0, count).map((text, i) => (
              <GXFilterBarLeadingItem
                key={i}
                text={text}
                checked={i === checkedIndex}
                onTap={() => onTap(i)}
                onLayout={onChipLayout(i)}
                testID={`${testID}-item-${i}`}
              />
            ))}
          </ScrollView>
          {canScroll && (
            <View style={styles.fade} pointerEvents="none" testID={`${testID}-fade`}>
              <GXImage path={R.images.bShadow} height={40} width={40} />
            </View>
          )}
        </View>
        {trailing}
      </View>
      {showDivider && <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  list: {
    flex: 1,
    height: 50,
    // Gives way to the trailing items instead of running under them.
    minWidth: 0,
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    columnGap: 10,
    alignItems: 'center',
  },
  fade: {
    position: 'absolute',
    right: 0,
    top: 5,
    height: 40,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
});
