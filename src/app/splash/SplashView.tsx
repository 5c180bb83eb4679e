import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { splashPicture } from '@/resource/splashPicture';
import { Colors } from '@/theme/Colors';

// The picture's own proportions: it is drawn across the whole width.
const SPLASH_ASPECT = 1624 / 750;

/**
 * The splash picture on the brand colour. Drawn by the splash route, and by the entry while the rest of the app
 * loads, so the first frame needs nothing but this view (a plain image: the image library loads with the app).
 */
export function SplashView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={splashPicture}
        style={{ width, height: width * SPLASH_ASPECT }}
        resizeMode="stretch"
        accessibilityLabel=""
        testID="splash-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.splash,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
