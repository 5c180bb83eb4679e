import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface KNModalProps {
  headerBuilder: () => ReactNode;
  bodyBuilder: () => ReactNode;
}

/** The lighter sheet frame: header above body on white, as high as its content. */
export function KNModal({ headerBuilder, bodyBuilder }: KNModalProps) {
  return (
    <View style={styles.column} testID="knModal">
      {headerBuilder()}
      {bodyBuilder()}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    backgroundColor: Colors.white,
    flexDirection: 'column',
  },
});
