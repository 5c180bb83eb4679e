import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';

export interface GXWheelProps {
  items: ReadonlyArray<string>;
  /** Height of one item. */
  itemExtent: number;
  /** Height of the visible wheel. */
  height: number;
  /** The item the wheel stands on; a change from outside moves the wheel without a report. */
  selectedIndex: number;
  /** Called when the wheel settles on another item. */
  onSelectedItemChanged: (index: number) => void;
  /** Scale of the item under the centre line. */
  magnification?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A scroll that stays still this long has settled (browsers report no momentum end).
export const WHEEL_SETTLE_MS = 120;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** A wheel of text items that snaps to one item under its centre line. */
export function GXWheel({
  items,
  itemExtent,
  height,
  selectedIndex,
  onSelectedItemChanged,
  magnification = 1,
  textStyle,
  testID = 'gxWheel',
}: GXWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(selectedIndex * itemExtent)).current;
  const current = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastY = useRef(selectedIndex * itemExtent);
  const report = useRef(onSelectedItemChanged);
  useEffect(() => {
    report.current = onSelectedItemChanged;
  });

  const scrollToIndex = (index: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ y: index * itemExtent, animated });
  };

  // Moved from outside (a reset to the first item, a new list): follow without reporting.
  useEffect(() => {
    if (selectedIndex === current.current) return;
    current.current = selectedIndex;
    lastY.current = selectedIndex * itemExtent;
    scrollRef.current?.scrollTo({ y: selectedIndex * itemExtent, animated: false });
  }, [selectedIndex, itemExtent]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    if (items.length === 0) return;
    const index = clamp(Math.round(lastY.current / itemExtent), items.length);
    if (Math.abs(lastY.current - index * itemExtent) > 0.5) scrollToIndex(index, true);
    if (index !== current.current) {
      current.current = index;
      report.current(index);
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastY.current = e.nativeEvent.contentOffset.y;
    offset.setValue(lastY.current);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const pad = (height - itemExtent) / 2;
  const scales = useMemo(
    () =>
      items.map((_, i) =>
        offset.interpolate({
          inputRange: [(i - 1) * itemExtent, i * itemExtent, (i + 1) * itemExtent],
          outputRange: [1, magnification, 1],
          extrapolate: 'clamp',
        }),
      ),
    [items, itemExtent, magnification, offset],
  );

  return (
    <View style={{ height }} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemExtent }]} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * itemExtent }}
        contentContainerStyle={{ paddingVertical: pad }}
        onLayout={() => scrollToIndex(current.current, false)}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => {
          lastY.current = e.nativeEvent.contentOffset.y;
          settle();
        }}
        scrollEventThrottle={16}
        testID={`${testID}-scroll`}
      >
        {items.map((label, i) => (
          <Pressable
            // Positional: a wheel's list is replaced whole.
            key={i}
            style={[styles.item, { height: itemExtent }]}
            onPress={() => {
              lastY.current = i * itemExtent;
              scrollToIndex(i, true);
              settle();
            }}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: i === selectedIndex }}
          >
            <Animated.Text style={[styles.text, textStyle, { transform: [{ scale: scales[i] }] }]} numberOfLines={1}>
              {label}
            </Animated.Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
  },
});
