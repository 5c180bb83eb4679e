import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { FadeInViewProps } from './FadeInViewProps';

/** Its content fades in once, when it is first drawn. */
export function FadeInView({ duration, style, testID, children }: FadeInViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start();
  }, [opacity, duration]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
