import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteInstance } from '@/state/RouteContext';

import { Get } from '@/services/Get';
import { IMCoreServices } from '@/services/IMCoreServices';
import { UserServices } from '@/services/UserServices';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { JPushUtils } from '@/utils/JPushUtils';

// The IM SDK must be up (and its listener installed) before any sign-in logs into it; the launch
// reads the restored session, so it starts only once the restore has finished.
async function start(): Promise<void> {
  const session = Get.find(UserServices);
  const restored = session.setup();
  JPushUtils.instance.init();
  await Get.find(IMCoreServices).init();
  await restored;
  await session.launchApp();
  EventReportUtil.init();
}

const startedFor = new Set<string>();

/** The first route: the brand colour while the start-up chain runs. */
export function SplashPage() {
  const route = useRouteInstance()?.key;
  useEffect(() => {
    // Once per splash route, though a remount (StrictMode) runs the effect again.
    if (route !== undefined) {
      if (startedFor.has(route)) return;
      startedFor.add(route);
    }
    void start();
  }, [route]);
  return <View style={styles.page} testID="splash-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0756FD' },
});
