import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import type { WebViewPageProps } from './WebViewPageProps';

// Every navigation stays inside this view; progress, page events and load errors are left to it.
const allowEveryNavigation = () => true;

/** One web address under the app bar; back closes the page rather than stepping back in the web view. */
export function WebViewPage({ url, title }: WebViewPageProps) {
  // Loaded once, when the page is made; later renders never reload.
  const [source] = useState(() => ({ uri: url }));
  return (
    <View style={styles.page} testID="webViewPage">
      <GXAppBar
        title={title ?? ''}
        backgroundColor={Colors.pageBackground}
        color={Colors.textPrimary}
        statusBarStyle="dark"
      />
      <WebView
        testID="webViewPage-web"
        source={source}
        style={styles.web}
        javaScriptEnabled
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={allowEveryNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1, backgroundColor: Colors.transparent },
});
