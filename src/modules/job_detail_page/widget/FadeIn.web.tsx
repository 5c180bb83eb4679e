import { StyleSheet, View } from 'react-native';

import type { FadeInProps } from './FadeInProps';

/**
 * Fades the content in over the skeleton once the job has loaded. In the browser a CSS animation does it: the
 * animated value would set the opacity from script on every frame, in the very frames that draw the page.
 */
export function FadeIn({ children }: FadeInProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    // react-native-web's style keys for a CSS animation; React Native's types do not know them.
    ...({
      animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
      animationDuration: '300ms',
      animationTimingFunction: 'ease-in-out',
    } as object),
  },
});
