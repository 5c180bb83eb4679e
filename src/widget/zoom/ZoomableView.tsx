import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { elasticScale, restingScale, type ScaleLimits } from './elasticScale';

export interface ZoomableViewProps {
  children: ReactNode;
  limits: ScaleLimits;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Its child, pinched larger or smaller about its centre; past the limits it stretches and springs back. */
export function ZoomableView({ children, limits, style, testID }: ZoomableViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shown = useRef(1);
  const pinch = useMemo(() => {
    let start = 1;
    const show = (value: number) => {
      shown.current = value;
      scale.setValue(value);
    };
    return Gesture.Pinch()
      .withTestId(`${testID ?? 'zoomable'}-pinch`)
      .runOnJS(true)
      .onStart(() => {
        scale.stopAnimation();
        start = shown.current;
      })
      .onUpdate((e) => show(elasticScale(start * e.scale, limits)))
      .onFinalize(() => {
        const rest = restingScale(shown.current, limits);
        shown.current = rest;
        Animated.spring(scale, {
          toValue: rest,
          useNativeDriver: Platform.OS !== 'web',
          bounciness: 4,
        }).start();
      });
  }, [limits, scale, testID]);
  return (
    <GestureHandlerRootView style={[styles.frame, style]}>
      <GestureDetector gesture={pinch}>
        <Animated.View style={[styles.frame, { transform: [{ scale }] }]} collapsable={false} testID={testID}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
