import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';

import type { GXRefreshHeaderProps } from './GXRefreshHeaderProps';

/**
 * The kit's refresh header: the animation 35 high in a 60-high box. It shows its first frame
 * until refreshing starts, then plays once (1.5 s) and holds its last frame.
 */
const animation = assetSource(R.anims.refreshHeader) as unknown as AnimationObject;

export function GXRefreshHeader({ status }: GXRefreshHeaderProps) {
  const lottie = useRef<ComponentRef<typeof LottieView>>(null);

  useEffect(() => {
    if (status === 'idle' || status === 'canRefresh') lottie.current?.reset();
    else if (status === 'refreshing') lottie.current?.play();
    // completed / failed: let it run on to its last frame
  }, [status]);

  return (
    <View style={styles.box} testID="gxRefreshHeader">
      <LottieView
        ref={lottie}
        source={animation}
        autoPlay={false}
        loop={false}
        duration={1500}
        resizeMode="contain"
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  animation: { height: 35, width: 100 },
});
