/*
 * Shows the position in a slide series as a row of bars, each fading its own shade when it gains
 * or loses the current place.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

function Bar({ current }: { current: boolean }) {
  // Starts at the final value, so the first render shows no fade; the ref keeps the same
  // Animated.Value across renders.
  const shade = useRef(new Animated.Value(current ? 1 : 0)).current;
  useEffect(() => {
    // The native driver can't animate backgroundColor, so this has to run in JavaScript.
    Animated.timing(shade, { toValue: current ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [current, shade]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)'],
  });
  return <Animated.View style={[styles.bar, { backgroundColor }]} testID={current ? 'guidBarCurrent' : 'guidBar'} />;
}

/** One bar per slide, the current one darker. */
export function GuidPagination({ count, index }: { count: number; index: number }) {
  // index counts from 0, so index 0 of 4 is announced as "第1页，共4页".
  return (
    <View style={styles.row} pointerEvents="none" role="img" accessibilityLabel={`第${index + 1}页，共${count}页`}>
      {Array.from({ length: count }, (_, i) => (
        <Bar key={i} current={i === index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  bar: { width: 15, height: 4, borderRadius: 2.5 },
});
