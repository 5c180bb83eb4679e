import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { R } from '@/resource/R';

/** The sign-in prompt's animation, played once. */
export function LoginSuccessAnimation() {
  return (
    <LottieView
      source={assetSource(R.anims.loginSuccess) as unknown as AnimationObject}
      autoPlay
      loop={false}
      style={styles.anim}
    />
  );
}

const styles = StyleSheet.create({ anim: { height: 150, width: 150 } });
