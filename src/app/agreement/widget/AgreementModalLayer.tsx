import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SystemBack } from '@/utils/SystemBack';
import { Colors } from '@/theme/Colors';

import type { AgreementDialogRoute } from '../AgreementDialogRoute';

export const AGREEMENT_FADE_MS = 300;

interface AgreementModalLayerProps {
  route: AgreementDialogRoute;
  children: ReactNode;
}

/**
 * The full-screen layer under the consent card: it fades in, takes every touch outside the card
 * and swallows the back key, so only the card's two buttons end it.
 */
export const AgreementModalLayer = observer(function AgreementModalLayer({
  route,
  children,
}: AgreementModalLayerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const shown = !route.hidden && !route.closed;

  useEffect(() => {
    if (!shown) return undefined;
    Animated.timing(opacity, { toValue: 1, duration: AGREEMENT_FADE_MS, useNativeDriver: false }).start();
    const sub = SystemBack.addListener(() => true);
    return () => sub.remove();
  }, [shown, opacity]);

  // While a legal document it opened is on screen, the page above takes the touches and the back key.
  if (!shown) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="agreementModalLayer">
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View style={styles.center} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: Colors.barrier,
  },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
