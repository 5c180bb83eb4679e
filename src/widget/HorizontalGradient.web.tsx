import { View } from 'react-native';

import type { HorizontalGradientProps } from './HorizontalGradientProps';

/**
 * In the browser the gradient is the box's CSS background. The library's web view measures its box to work out the
 * angle, and redraws on every change of size, a hidden and shown page included; left to right needs no size.
 */
export function HorizontalGradient({ colors, style, testID, children }: HorizontalGradientProps) {
  // react-native-web passes the CSS property through; React Native's style types do not know it.
  const fill = { backgroundImage: `linear-gradient(90deg, ${colors[0]}, ${colors[1]})` } as object;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
