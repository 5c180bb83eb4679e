import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface MessageTabHeaderProps {
  index: number;
  /** The unread counts of "聊天" and "通知"; a dot shows while one is not 0. */
  chatCount: number;
  noticeCount: number;
  onTab: (index: number) => void;
  onReadAll: () => void;
}

const LABELS = ['聊天', '通知'] as const;

/** The message tab's bar: the two tabs with their dots, and "一键已读". */
export const MessageTabHeader = observer(function MessageTabHeader(props: MessageTabHeaderProps) {
  const counts = [props.chatCount, props.noticeCount];
  return (
    <View style={styles.bar}>
      <View style={styles.tabs} role="tablist">
        {LABELS.map((label, i) => {
          const selected = i === props.index;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={selected}
              onPress={() => props.onTab(i)}
              style={styles.tab}
              testID={`messageTab-${label}`}
            >
              <Text style={[styles.label, selected && styles.selected]}>{label}</Text>
              {counts[i] !== 0 && <View style={styles.dot} testID={`messageTabDot-${label}`} />}
            </Pressable>
          );
        })}
      </View>
      <Pressable onPress={props.onReadAll} style={styles.readAll} accessibilityRole="button" testID="messageReadAll">
        <Text style={styles.readAllText}>一键已读</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: 24, paddingVertical: 6, flexDirection: 'row' },
  label: { fontSize: 17, color: Colors.textSecondary },
  selected: { fontWeight: '700', color: Colors.textPrimary, textDecorationLine: 'underline' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red, marginLeft: 1, marginTop: 2 },
  readAll: {
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 13,
    height: 26,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  readAllText: { fontSize: 12, color: Colors.textPrimary },
});
