import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Portal } from '@/widget/portal/Portal';

import type { AppExit } from '@/platform/app_exit/AppExit';

export const APP_CLOSED_KEY = 'appClosed';

function AppClosedScreen() {
  return (
    <View style={styles.screen} testID="appClosed" accessibilityRole="alert">
      <Text style={styles.title}>启骏职聘已关闭</Text>
      <Text style={styles.hint}>您已拒绝相关协议，如需使用请重新打开应用</Text>
    </View>
  );
}

/**
 * iOS and the browser have no way for an app to end itself: everything is covered by a closed
 * screen that takes every touch, and nothing of the app runs on from there.
 */
export class ClosedScreenAppExit implements AppExit {
  exit(_code: number): void {
    Portal.show(<AppClosedScreen />, { key: APP_CLOSED_KEY });
  }
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.textPrimary },
  hint: { marginTop: 12, fontSize: 14, color: Colors.textSecondary, textAlign: 'center', lineHeight: 22 },
});
