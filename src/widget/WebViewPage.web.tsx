import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import type { WebViewPageProps } from './WebViewPageProps';

/** One web address under the app bar, in a frame; links open inside it, back closes the page. */
export function WebViewPage({ url, title }: WebViewPageProps) {
  // Loaded once, when the page is made; later renders never reload.
  const [src] = useState(url);
  return (
    <View style={styles.page} testID="webViewPage">
      <GXAppBar
        title={title ?? ''}
        backgroundColor={Colors.pageBackground}
        color={Colors.textPrimary}
        statusBarStyle="dark"
      />
      <View style={styles.web}>
        <iframe src={src} title={title || src} style={frameStyle} data-testid="webViewPage-web" />
      </View>
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
});
