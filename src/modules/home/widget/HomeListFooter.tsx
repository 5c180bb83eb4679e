import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { RefreshController } from '@/base/RefreshController';

/** "加载更多" under the list while more can load and nothing is loading (the kit's footer draws the rest). */
export const HomeListFooter = observer(function HomeListFooter({ controller }: { controller: RefreshController }) {
  const status = controller.footerStatus;
  if ((status !== 'idle' && status !== 'failed') || controller.listFailed) return null;
  return (
    <View style={styles.box} testID="homeList-more">
      <Text style={styles.text}>加载更多</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: 'rgba(0, 0, 0, 0.54)', letterSpacing: 2 },
});
