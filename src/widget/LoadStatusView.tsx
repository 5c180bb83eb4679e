import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** Either base's load status (they differ only in type). */
interface AnyLoadStatus {
  readonly name: 'idle' | 'loading' | 'success' | 'empty' | 'error';
}

export interface LoadStatusViewProps {
  status: AnyLoadStatus;
  /** Offered as "重新加载" on the error state. */
  onRetry?: () => void;
  emptyText?: string;
  errorText?: string;
  /** Drawn once the data is there (and while idle, before the first load). */
  children: ReactNode;
}

/** The loading, error-with-retry and empty states a screen shows before its content. */
export function LoadStatusView({
  status,
  onRetry,
  emptyText = '暂无数据',
  errorText = '加载失败',
  children,
}: LoadStatusViewProps) {
  if (status.name === 'loading') {
    return (
      <View style={styles.center} testID="loadStatus-loading" accessibilityLabel="加载中">
        <ActivityIndicator color={Colors.accent} />
      </View>
    );
  }
  if (status.name === 'error') {
    return (
      <View style={styles.center} testID="loadStatus-error">
        <Text style={styles.text}>{errorText}</Text>
        {onRetry ? (
          <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="loadStatus-retry">
            <Text style={styles.retryText}>重新加载</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  if (status.name === 'empty') {
    return (
      <View style={styles.center} testID="loadStatus-empty">
        <Text style={styles.text}>{emptyText}</Text>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { fontSize: 14, color: Colors.textSecondary },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  retryText: { fontSize: 14, color: Colors.white },
});
