import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { RedPacket } from '@/widget/RedPacket';

export interface ShakeRedPacketProps {
  width: number;
}

// The tween sequence 0 → 10 → -10 → 10 → 0 degrees, weighted 1, 2, 3 and 4 over one second.
const INPUT = [0, 0.1, 0.3, 0.6, 1];
const OUTPUT = ['0deg', '10deg', '-10deg', '10deg', '0deg'];

/** The red-packet picture rocking about its centre, once a second for as long as it is shown. */
export function ShakeRedPacket({ width }: ShakeRedPacketProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rotate = progress.interpolate({ inputRange: INPUT, outputRange: OUTPUT });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="shakeRedPacket">
      <RedPacket width={width} />
    </Animated.View>
  );
}
