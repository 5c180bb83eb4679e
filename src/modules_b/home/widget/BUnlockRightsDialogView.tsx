import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface BUnlockRightsDialogViewProps {
  url: string | undefined;
  closing: boolean;
  onClose: () => void;
}

export const UNLOCK_RIGHTS_TRANSITION_MS = 300;

/** The notice picture at the full width; its bottom fifth (and the barrier) closes it. */
export function BUnlockRightsDialogView({ url, closing, onClose }: BUnlockRightsDialogViewProps) {
  const { width, height } = useWindowDimensions();
  const [ratio, setRatio] = useState(1);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: UNLOCK_RIGHTS_TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [closing, opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents={closing ? 'none' : 'auto'}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID="bUnlockRights-barrier"
      />
      <View style={styles.center} pointerEvents="box-none">
        <View>
          <Image
            source={{ uri: url }}
            style={{ width, height: width / ratio }}
            contentFit="contain"
            onLoad={(e) => e.source.height > 0 && setRatio(e.source.width / e.source.height)}
            accessibilityLabel="会员权益"
            testID="bUnlockRights-image"
          />
          <Pressable
            style={[styles.closeArea, { width, height: height / 5 }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="bUnlockRights-close"
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colors.barrier },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closeArea: { position: 'absolute', left: 0, bottom: 0 },
});
