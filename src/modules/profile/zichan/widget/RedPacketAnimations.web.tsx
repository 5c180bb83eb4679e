import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// Confetti pieces of the sprinkles: left share, colour, fall distance, delay.
const PIECES: readonly [number, string, number, number][] = [
  [0.08, '#FFC958', 380, 0],
  [0.2, '#FF6655', 420, 120],
  [0.33, '#FFD98A', 360, 60],
  [0.46, '#FF0903', 440, 180],
  [0.58, '#FFC958', 400, 40],
  [0.7, '#FD3F41', 370, 150],
  [0.82, '#FFD98A', 430, 90],
  [0.92, '#FF6655', 390, 210],
];

/**
 * In the browser, where no Lottie player is bundled (the web player fetches its WebAssembly from a
 * CDN), the same two moments drawn with Animated: confetti falling once and a coin box rising into place.
 */
export function RedPacketAnimations() {
  const t = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.timing(t, {
      toValue: 1,
      duration: 1400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [t]);

  const boxLift = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [60, -8, 0] });
  const boxScale = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1.05, 1] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false}>
      {PIECES.map(([left, colour, fall, delay]) => {
        const start = delay / 1400;
        const y = t.interpolate({ inputRange: [0, start, 1], outputRange: [-20, -20, fall], extrapolate: 'clamp' });
        const opacity = t.interpolate({ inputRange: [0, start, 0.85, 1], outputRange: [0, 1, 1, 0] });
        return (
          <Animated.View
            key={left}
            style={[
              styles.piece,
              {
                left: `${left * 100}%`,
                backgroundColor: colour,
                opacity,
                transform: [{ translateY: y }, { rotate: `${left * 360}deg` }],
              },
            ]}
          />
        );
      })}
      <Animated.View style={[styles.coinBox, { transform: [{ translateY: boxLift }, { scale: boxScale }] }]}>
        <Svg width={180} height={150} viewBox="0 0 180 150">
          <Ellipse cx={90} cy={138} rx={70} ry={8} fill="#F3D9A8" opacity={0.6} />
          <Circle cx={62} cy={40} r={18} fill="#FFC958" stroke="#F0A020" strokeWidth={3} />
          <Circle cx={104} cy={28} r={20} fill="#FFD98A" stroke="#F0A020" strokeWidth={3} />
          <Circle cx={128} cy={50} r={15} fill="#FFC958" stroke="#F0A020" strokeWidth={3} />
          <Rect x={30} y={62} width={120} height={72} rx={10} fill="#FF4A3D" />
          <Path d="M30 74 Q90 108 150 74 L150 72 Q150 62 140 62 L40 62 Q30 62 30 72 Z" fill="#E0302A" />
          <Circle cx={90} cy={88} r={14} fill="#FFC958" stroke="#F0A020" strokeWidth={3} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 },
  coinBox: { position: 'absolute', top: 70, left: 0, right: 0, alignItems: 'center' },
});
