import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Get } from '@/services/Get';
import { UserServices } from '@/services/UserServices';

// The launch reads the restored session, so it starts only once the restore has finished.
async function start(): Promise<void> {
  const session = Get.find(UserServices);
  await session.setup();
  await session.launchApp();
}

/** The first route: the brand colour while the start-up chain runs. */
export function SplashPage() {
  useEffect(() => {
    void start();
  }, []);
  return <View style={styles.page} testID="splash-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0756FD' },
});
