import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeInfomationModel } from '@/models/HomeInfomationModel';
import { useFutureProvider } from '@/state/FutureProvider';
import { Colors } from '@/theme/Colors';

import { HomeNoticeItem } from './HomeNoticeItem';
import { NoticeShift } from './NoticeShift';
import { homeNoticeProvider } from '../homeNoticeProvider';

const NOTICE_INTERVAL_MS = 5000;
const MOVE_MS = 500;
const ROW = 60;
const NONE: HomeInfomationModel[] = [];

/** Which of `count` items leads, and whether the move to the next has started: one move every `intervalMs`. */
export function useTicker(count: number, intervalMs: number): { index: number; moving: boolean; moved: () => void } {
  const [index, setIndex] = useState(0);
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setMoving(true), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);

  const moved = useCallback(() => {
    setMoving(false);
    setIndex((i) => (i + 1) % Math.max(1, count));
  }, [count]);

  return { index, moving, moved };
}

/** The activity ticker: one item at a time, moving up every 5 s, looping; it takes no touches. */
export function HomeNotice() {
  const items = useFutureProvider(homeNoticeProvider).value ?? NONE;
  const { index, moving, moved } = useTicker(items.length, NOTICE_INTERVAL_MS);

  const current = items[index % Math.max(1, items.length)];
  const next = items[(index + 1) % Math.max(1, items.length)];
  return (
    <View style={styles.strip} pointerEvents="none" testID="homeNotice">
      {current !== undefined && (
        <NoticeShift moving={moving} distance={ROW} durationMs={MOVE_MS} onMoved={moved}>
          <HomeNoticeItem item={current} />
          {items.length > 1 && next !== undefined && <HomeNoticeItem item={next} />}
        </NoticeShift>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: ROW, overflow: 'hidden', backgroundColor: Colors.white },
});
