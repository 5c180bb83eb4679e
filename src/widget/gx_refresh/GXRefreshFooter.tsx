/*
 * Draws the strip under a list that tells how loading more stands, with its content chosen from
 * the status alone. The outer box keeps its height for each status, so a change swaps the content
 * without shifting the rows above.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RefreshFooterStatus } from '@/base/RefreshController';

export const FOOTER_HEIGHT = 60;

interface Props {
  status: RefreshFooterStatus;
}

/** The kit's text footer: "加载更多", a spinner while loading, "已经到底咯~"; nothing when idle or failed. */
export function GXRefreshFooter({ status }: Props) {
  // A status matched by no branch leaves null, which gives an empty strip rather than none.
  let content = null;
  if (status === 'canLoading') content = <Text style={styles.text}>加载更多</Text>;
  else if (status === 'noMore') content = <Text style={styles.text}>已经到底咯~</Text>;
  else if (status === 'loading') content = <ActivityIndicator size="small" testID="gxRefreshFooter-loading" />;
  return (
    <View style={styles.footer} testID="gxRefreshFooter">
      <View style={styles.box}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, justifyContent: 'center' },
  box: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: 'rgba(0, 0, 0, 0.38)', letterSpacing: 2 },
});
