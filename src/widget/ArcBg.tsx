import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface ArcBgProps {
  children?: ReactNode;
  testID?: string;
}

/** The white sheet with curved top corners that page bodies sit on; its content is clipped to it. */
export function ArcBg({ children, testID = 'arcBg' }: ArcBgProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
