import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface GXModalProps {
  /** Panel height; 70 % of the screen height when absent. */
  height?: number;
  header: ReactNode;
  /** Takes all the height between header and footer. */
  body: ReactNode;
  footer?: ReactNode;
}

export const GX_MODAL_SCREEN_SHARE = 0.7;

/** The usual frame of a bottom sheet: a fixed-height white panel of header, body and footer. */
export function GXModal({ height, header, body, footer }: GXModalProps) {
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height ?? screenHeight * GX_MODAL_SCREEN_SHARE }]} testID="gxModal">
      {header}
      <View style={styles.body} testID="gxModal-body">
        {body}
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  body: {
    flex: 1,
  },
});
