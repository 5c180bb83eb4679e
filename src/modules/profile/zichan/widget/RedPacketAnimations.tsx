import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { R } from '@/resource/R';

/** The dialog's two animations, each played once: sprinkles over the whole box and the coin box at its top. */
export function RedPacketAnimations() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false}>
      <LottieView
        source={assetSource(R.anims.redPacketSprinkles) as unknown as AnimationObject}
        autoPlay
        loop={false}
        style={StyleSheet.absoluteFill}
      />
      <LottieView
        source={assetSource(R.anims.lottie70557Goldcoinbox02) as unknown as AnimationObject}
        autoPlay
        loop={false}
        style={styles.coinBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({ coinBox: { position: 'absolute', top: 0, left: 0, right: 0, height: 300 } });
