import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemNoticeModel } from '@/models/SystemNoticeModel';
import { SystemNoticeType } from '@/models/SystemNoticeType';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXImage } from '@/widget/GXImage';

import { noticeText } from '@/modules/message/noticeText';

/** One card of the platform notice list: a notice shows its cover, a reminder its text. */
export function SystemNoticeItem({ notice, onTap }: { notice: SystemNoticeModel; onTap: () => void }) {
  const isNotice = notice.type === 'NOTICE';
  return (
    <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" testID={`systemNotice-${notice.id}`}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <GXImage path={R.svgs.messageSystem} width={12} height={12} />
        </View>
        <Text style={styles.kind}>{SystemNoticeType.parseStr(notice.type ?? '')}</Text>
        <Text style={styles.time}>{CommonUtils.formatDateMs(notice.createTime ?? 0, { format: 'MM-dd' })}</Text>
      </View>
      <Text style={styles.title}>{notice.title ?? ''}</Text>
      {isNotice ? (
        notice.coverUrl ? (
          <View style={styles.cover}>
            <GXImage path={notice.coverUrl} height={177} fit="cover" />
          </View>
        ) : null
      ) : (
        <Text style={styles.content} numberOfLines={2}>
          {noticeText(notice.content)}
        </Text>
      )}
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
  kind: { marginLeft: 6, fontSize: 12, color: '#5A6B85' },
  time: { marginLeft: 'auto', fontSize: 12, color: '#767676' },
  title: { marginTop: 10, fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  cover: { marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  content: { marginTop: 6, fontSize: 13, color: '#666666', lineHeight: 19.5 },
});
