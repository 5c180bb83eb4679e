import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** A full-screen 60 % black layer with its dialog in the middle. */
export function ScrimLayer({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.scrim60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
