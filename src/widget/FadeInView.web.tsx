import { StyleSheet, View } from 'react-native';

import type { FadeInViewProps } from './FadeInViewProps';

/**
 * Its content fades in once, when it is first drawn. In the browser a CSS animation does it: an animated value would
 * set the opacity from script on every frame, in the very frames that draw the page.
 */
export function FadeInView({ duration, style, testID, children }: FadeInViewProps) {
  // React Native's view types do not know the browser's animation keys.
  const timing = { animationDuration: `${duration}ms` } as object;
  return (
    <View style={[style, styles.fade, timing]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: {
    // react-native-web's style keys for a CSS animation; React Native's types do not know them.
    ...({
      animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
      animationTimingFunction: 'ease-in-out',
    } as object),
  },
});
