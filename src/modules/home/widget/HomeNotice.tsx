import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { HomeInfomationModel } from '@/models/HomeInfomationModel';
import { futureProvider, useFutureProvider } from '@/state/FutureProvider';
import { Colors } from '@/theme/Colors';

import { HomeApi } from '../HomeApi';
import { HomeNoticeItem } from './HomeNoticeItem';

const NOTICE_INTERVAL_MS = 5000;
const ROW = 60;
const NONE: HomeInfomationModel[] = [];

/** Loaded afresh for each showing of the home. */
export const homeNoticeProvider = futureProvider('homeNoticeProvider', () => HomeApi.dynamic(), { autoDispose: true });

/** The activity ticker: one item at a time, moving up every 5 s, looping; it takes no touches. */
export function HomeNotice() {
  const items = useFutureProvider(homeNoticeProvider).value ?? NONE;
  const [index, setIndex] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (items.length < 2) return undefined;
    const timer = setInterval(() => {
      Animated.timing(shift, {
        toValue: -ROW,
        duration: 500,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(() => {
        shift.setValue(0);
        setIndex((i) => (i + 1) % items.length);
      });
    }, NOTICE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [items, shift]);

  const current = items[index % Math.max(1, items.length)];
  const next = items[(index + 1) % Math.max(1, items.length)];
  return (
    <View style={styles.strip} pointerEvents="none" testID="homeNotice">
      {current !== undefined && (
        <Animated.View style={{ transform: [{ translateY: shift }] }}>
          <HomeNoticeItem item={current} />
          {items.length > 1 && next !== undefined && <HomeNoticeItem item={next} />}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: ROW, overflow: 'hidden', backgroundColor: Colors.white },
});
