import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';

import { HeaderTitle } from './HeaderTitle';

export interface SignInScaffoldProps {
  title: string;
  /** At the right end of the title row, e.g. a link to another sign-in. */
  titleTrailing?: ReactNode;
  /** Undefined gives the back arrow, null none. */
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
  /** Below the scrolling content, e.g. the WeChat entry. */
  footer?: ReactNode;
  testID: string;
}

/** The frame of the sign-in pages: a pale blue header, the white arc sheet, the large title. */
export function SignInScaffold({
  title,
  titleTrailing,
  leading,
  trailing,
  children,
  footer,
  testID,
}: SignInScaffoldProps) {
  return (
    <View style={styles.page} testID={testID}>
      <LinearGradient colors={['#D9E6FF', '#F4F7FF']} style={StyleSheet.absoluteFill} />
      <GXAppBar leading={leading} trailing={trailing} backgroundColor="transparent" />
      <View style={styles.sheet}>
        <ArcBg>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.titleRow}>
              <HeaderTitle text={title} />
              {titleTrailing}
            </View>
            {children}
          </ScrollView>
          {footer}
        </ArcBg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, marginTop: 24 },
  content: { paddingHorizontal: 30, paddingTop: 36, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 32 },
});
