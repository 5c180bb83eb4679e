import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Durations } from '@/theme/Durations';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';

/**
 * Slides the built view up from the bottom over a 60 % black barrier. Resolves with the value the
 * sheet is closed with (`useModalRoute().pop(value)`), or none when the barrier, a drag down, the
 * back key or a close button closed it.
 */
export function showGXModal<T = unknown>(builder: (route: ModalRoute<T>) => ReactNode): Promise<T | undefined> {
  let content: ReactNode;
  const route = new ModalRoute<T>(
    (self, closing) => (
      <ModalLayer
        route={self as ModalRoute<unknown>}
        closing={closing}
        barrierColor={Colors.barrier60}
        barrierDismissible
        transition="slide"
        durationMs={Durations.modalSheet}
        draggable
        panelStyle={styles.sheet}
        testID="gxModalSheet"
      >
        {(content ??= builder(self))}
      </ModalLayer>
    ),
    { name: 'gxModalSheet', closeMs: Durations.modalSheet },
  );
  return route.open();
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
