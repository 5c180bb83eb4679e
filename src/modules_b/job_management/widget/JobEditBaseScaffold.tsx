import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ArcBg } from '@/widget/ArcBg';
import { useSafeInsets } from '@/widget/useSafeInsets';

export interface JobEditBaseScaffoldProps {
  appBar: ReactNode;
  body: ReactNode;
  bottomBar?: ReactNode;
  /** Whether the body makes room for the on-screen keyboard; on unless told. */
  resizeToAvoidBottomInset?: boolean;
  testID?: string;
}

/** The frame of every page of the job editor: the app bar over the arc-shaped white sheet. */
export function JobEditBaseScaffold({
  appBar,
  body,
  bottomBar,
  resizeToAvoidBottomInset = true,
  testID = 'jobEditBaseScaffold',
}: JobEditBaseScaffoldProps) {
  const safe = useSafeInsets();
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={resizeToAvoidBottomInset && Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={resizeToAvoidBottomInset}
      testID={testID}
    >
      {appBar}
      <View style={styles.sheet}>
        <ArcBg>{body}</ArcBg>
      </View>
      {bottomBar !== undefined && <View style={[styles.bottom, { paddingBottom: safe.bottom }]}>{bottomBar}</View>}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  sheet: { flex: 1, paddingTop: 8 },
  bottom: { backgroundColor: Colors.white },
});
