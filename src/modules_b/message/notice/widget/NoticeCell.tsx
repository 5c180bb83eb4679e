import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BNoticeModel } from '@/models_b/BNoticeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXImage } from '@/widget/GXImage';

/** One notice of the employer's list, a white card; a tap opens it. */
export function NoticeCell({ notice, onTap }: { notice: BNoticeModel; onTap: (notice: BNoticeModel) => void }) {
  const id = notice.id ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={() => onTap(notice)}
      accessibilityRole="button"
      testID={`bNoticeCell-${id}`}
    >
      <View style={styles.header}>
        <View style={styles.badge}>
          <GXImage path={R.svgs.messageSystem} width={12} height={12} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {notice.title ?? ''}
        </Text>
        {notice.read !== true && <View style={styles.dot} testID={`bNoticeUnread-${id}`} />}
        <Text style={styles.time}>{CommonUtils.formatNoticeTime(notice.createTime)}</Text>
      </View>
      <Text style={styles.content}>{notice.content ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 12, padding: 14 },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 4,
    backgroundColor: '#EEF2F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 6, fontSize: 13, color: '#5A6B85', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red, marginLeft: 4 },
  time: { marginLeft: 'auto', fontSize: 12, color: '#767676' },
  content: { marginTop: 8, fontSize: 14, color: '#666666', lineHeight: 21 },
});
