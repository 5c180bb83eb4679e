import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';

export interface SettingScaffoldProps {
  title?: string;
  children?: ReactNode;
  /** Fixed under the scrolling column. */
  footer?: ReactNode;
  /** The app bar's back instead of closing the route. */
  onBack?: () => void;
  /** False when the body scrolls by itself (a list). */
  scroll?: boolean;
  testID: string;
}

/** A settings page: the app bar on the grey page, the body on the arc-shaped sheet. */
export function SettingScaffold({ title, children, footer, onBack, scroll = true, testID }: SettingScaffoldProps) {
  return (
    <View style={styles.page} testID={testID}>
      <GXAppBar title={title} backgroundColor={Colors.pageBackground} onBack={onBack} />
      <ArcBg>
        {scroll ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.content]}>{children}</View>
        )}
        {footer}
      </ArcBg>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
