import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';

// The picture's own proportions: it is drawn across the whole width.
const SPLASH_ASPECT = 1624 / 750;

/**
 * The splash picture on the brand colour. Drawn by the splash route, and by the entry while the rest of the app
 * loads, so the first frame needs nothing but this view.
 */
export function SplashView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={assetSource(R.images.splash) as number}
        style={{ width, height: width * SPLASH_ASPECT }}
        contentFit="fill"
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
