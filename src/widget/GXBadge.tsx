import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import type { GXBadgeStyle } from '@/widget/GXBadgeStyle';

export interface GXBadgePosition {
  top: number;
  end: number;
}

export interface GXBadgeProps {
  child: ReactNode;
  style: GXBadgeStyle;
  /** Offsets from the child's top and end edges. */
  position?: GXBadgePosition;
  /** The number; for the dot it only decides whether the dot shows. */
  count?: number | null;
  /** The box around `child`, where the badge hangs from: its place in the parent's layout. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Where badges sit when the caller gives no position: a little above and past the top-end corner.
const DEFAULT_POSITION: GXBadgePosition = { top: -5, end: -10 };

const SLIDE_MS = 500;
const SLIDE_EASING = Easing.out(Easing.elastic(1));
// The browser runs the slide-in itself: no animation nodes, size watcher or redraw per badge, which a list of
// unread rows mounting as it scrolls would pay for every frame. Steps of the curve, the offsets in the badge's own
// size.
const SLIDE_STEPS = 20;
const slideKeyframes = Object.fromEntries(
  Array.from({ length: SLIDE_STEPS + 1 }, (_, i) => {
    const rest = 1 - SLIDE_EASING(i / SLIDE_STEPS);
    const x = -50 * rest;
    const y = 90 * rest;
    return [`${(i * 100) / SLIDE_STEPS}%`, { transform: `translate(${x.toFixed(2)}%, ${y.toFixed(2)}%)` }];
  }),
);

/** An unread count or a red dot over the top-end corner of `child`. */
export function GXBadge({
  child,
  style,
  position = DEFAULT_POSITION,
  count,
  boxStyle,
  testID = 'gxBadge',
}: GXBadgeProps) {
  const shown = count !== undefined && count !== null && count !== 0;
  return (
    <View style={[styles.wrap, boxStyle]}>
      {child}
      {shown && <BadgeMark style={style} count={count} position={position} testID={testID} />}
    </View>
  );
}

function BadgeMark({
  style,
  count,
  position,
  testID,
}: {
  style: GXBadgeStyle;
  count: number;
  position: GXBadgePosition;
  testID: string;
}) {
  const number = style === 'number';
  const text = number ? <Text style={styles.count}>{String(count)}</Text> : null;
  const dot = number ? null : <View style={styles.dot} testID={`${testID}-dot`} />;
  const at = { top: position.top, end: position.end };
  if (Platform.OS === 'web') {
    // The count's pill is the sliding box itself: one view less in each unread row of a list.
    return (
      <View pointerEvents="none" style={[styles.mark, at, styles.slideIn, number && styles.pill]} testID={testID}>
        {text ?? dot}
      </View>
    );
  }
  const mark = number ? <View style={styles.pill}>{text}</View> : dot;
  return <SlidingMark mark={mark} at={at} testID={testID} />;
}

function SlidingMark({ mark, at, testID }: { mark: ReactNode; at: ViewStyle; testID: string }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && setSettled(true));
    return () => animation.stop();
  }, [progress]);

  // Once in place it is a plain view: a list of badges keeps no animation nodes or size watchers.
  if (settled) {
    return (
      <View pointerEvents="none" style={[styles.mark, at, styles.inPlace]} testID={testID}>
        {mark}
      </View>
    );
  }

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  // It slides in from half its width to the left and 0.9 of its height below.
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-size.width / 2, 0] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [size.height * 0.9, 0] }) },
  ];

  return (
    <Animated.View pointerEvents="none" onLayout={onLayout} style={[styles.mark, at, { transform }]} testID={testID}>
      {mark}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    alignSelf: 'flex-start',
  },
  mark: {
    position: 'absolute',
  },
  inPlace: {
    transform: [{ translateX: 0 }, { translateY: 0 }],
  },
  // react-native-web's keyframes and animation properties, which React Native's style types leave out.
  slideIn: (Platform.OS === 'web'
    ? {
        animationKeyframes: [slideKeyframes],
        animationDuration: `${SLIDE_MS}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
      }
    : {}) as ViewStyle,
  pill: {
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: KitColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: Colors.white,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: KitColors.badge,
  },
});
