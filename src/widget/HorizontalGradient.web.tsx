import { View } from 'react-native';

import type { HorizontalGradientProps } from './HorizontalGradientProps';

/**
 * In the browser the gradient is the box's CSS background. The library's web view measures its box to work out the
 * angle, and redraws on every change of size, a hidden and shown page included; left to right needs no size.
 */
export function HorizontalGradient({ colors, vertical, stops, style, testID, children }: HorizontalGradientProps) {
  const at = (i: 0 | 1) => (stops ? ` ${stops[i] * 100}%` : '');
  // react-native-web passes the CSS property through; React Native's style types do not know it.
  const fill = {
    backgroundImage: `linear-gradient(${vertical ? 180 : 90}deg, ${colors[0]}${at(0)}, ${colors[1]}${at(1)})`,
  } as object;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
