/*
 * Draws a single card from the notice it is given and passes a tap to its parent, keeping no state
 * and loading nothing. The notice's HTML goes through noticeText first, since a Text would show
 * the tags as they stand. Title and text are each held to one line, which suits the card's fixed
 * height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemNoticeModel } from '@/models/SystemNoticeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXImage } from '@/widget/GXImage';

import { noticeText } from '@/modules/message/noticeText';

/** The latest platform notice at the head of the notice list; a tap opens every platform notice. */
export function SystemNoticeItem({ notice, onTap }: { notice: SystemNoticeModel; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID="systemNoticeHead" style={styles.wrap}>
      <LinearGradient colors={['#E6EEFF', Colors.white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.row}>
        <GXImage path={R.images.systemNotice} width={50} height={50} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {notice.title ?? ''}
          </Text>
          <View style={styles.line}>
            <Text style={styles.content} numberOfLines={1}>
              {noticeText(notice.content)}
            </Text>
            <Text style={styles.time}>{CommonUtils.formatDateMs(notice.createTime, { format: 'HH:mm' })}</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the gradient to the card's round corners. The content's flex of 1
 * gives it only the width left beside the time, so a long text is cut short and does not push the
 * time out.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  content: { flex: 1, fontSize: 13, color: '#666666' },
  time: { marginLeft: 8, fontSize: 12, color: '#767676' },
});
