import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { FadeInProps } from './FadeInProps';

/** Fades the content in over the skeleton once the job has loaded. */
export function FadeIn({ children }: FadeInProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
