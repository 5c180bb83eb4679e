import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers close their keyboard themselves; a press handler over the page would blur the input just tapped.
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
