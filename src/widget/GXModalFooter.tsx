import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { raisedAbove } from '@/theme/Shadows';
import { useSafeInsets } from '@/widget/useSafeInsets';

/** Space kept below the row on a device without a bottom inset. */
export const GX_MODAL_FOOTER_NO_INSET_MARGIN = 20;

/** The button bar of `GXModal`: one row on a raised white strip, above the bottom safe area. */
export function GXModalFooter({ children }: { children: ReactNode }) {
  const { bottom } = useSafeInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom > 0 ? bottom : GX_MODAL_FOOTER_NO_INSET_MARGIN }]}
      testID="gxModalFooter"
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    ...raisedAbove(20),
  },
  row: {
    flexDirection: 'row',
  },
});
