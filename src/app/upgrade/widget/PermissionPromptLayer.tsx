import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** A full-screen 60 % black layer with its dialog in the middle; only the dialog's buttons remove it. */
export function PermissionPromptLayer({ children }: { children: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="permissionPrompt">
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
