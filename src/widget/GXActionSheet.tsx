import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXActionSheetAction, type GXActionSheetActionProps } from '@/widget/GXActionSheetAction';
import { GXCancelAction } from '@/widget/GXCancelAction';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface GXActionSheetProps {
  actions: ReadonlyArray<GXActionSheetActionProps>;
}

/** The action sheet's panel: the rows with dividers between them, then "取消", above the safe area. */
export function GXActionSheet({ actions }: GXActionSheetProps) {
  const { bottom } = useSafeInsets();
  return (
    <View style={{ paddingBottom: bottom }} testID="gxActionSheetSafeArea">
      <View style={styles.panel} testID="gxActionSheet">
        <View style={styles.top} testID="gxActionSheet-topGap" />
        {actions.map((action, i) => (
          // Rows are positional: a sheet's list is fixed while it is open.
          <Fragment key={i}>
            {i > 0 && <View style={styles.divider} testID="gxActionSheet-divider" />}
            <GXActionSheetAction {...action} />
          </Fragment>
        ))}
        <View style={styles.beforeCancel} testID="gxActionSheet-cancelGap" />
        <GXCancelAction />
        {bottom === 0 && <View style={styles.bottom} testID="gxActionSheet-bottomGap" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 20,
  },
  top: {
    height: 10,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
  beforeCancel: {
    height: 20,
  },
  bottom: {
    height: 20,
  },
});
