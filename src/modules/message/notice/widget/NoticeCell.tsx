/*
 * Draws one notice as a card with its kind, time, title and text, inside a row that slides open to
 * an ignore button. The cell keeps no copy of the read state: it draws what the notice says and
 * reports a tap or an ignore to its parent, so a change shows once the parent passes a new notice.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticeModel } from '@/models/NoticeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXImage } from '@/widget/GXImage';
import { SlideRow, type SlideRowHandle } from '@/widget/SlideRow';

/**
 * Keyed by the notice's type; a new type needs an entry here to get an icon and a label.
 */
const KINDS: Record<string, { label: string; icon: string }> = {
  GOLD: { label: '荐币消息', icon: R.svgs.messageGold },
  JOB: { label: '职位消息', icon: R.svgs.messageJob },
  SYSTEM: { label: '系统消息', icon: R.svgs.messageSystem },
};

export interface NoticeCellProps {
  notice: NoticeModel;
  onTap: (notice: NoticeModel) => void;
  /**
   * Also called for a notice already read, since the button is offered either way; the receiver
   * must cope with that.
   */
  onIgnore: (notice: NoticeModel) => void;
}

/**
 * Shared by the slide distance and the button's style, so that both change together. A row 400
 * wide opens by 400 * 0.3 + 12 = 132.
 */
const IGNORE_SHARE = 0.3;
const IGNORE_END = 12;
// The action and the room it keeps from the row's end.
const ignoreWidth = (rowWidth: number) => rowWidth * IGNORE_SHARE + IGNORE_END;

/** One message of the seeker's notice list; swiped left it offers "忽略". */
export function NoticeCell({ notice, onTap, onIgnore }: NoticeCellProps) {
  const slide = useRef<SlideRowHandle>(null);
  // A missing or unlisted type gives undefined: the badge square stays empty and the label blank,
  // but the card still draws.
  const kind = KINDS[notice.type ?? ''];
  // Only true counts as read, so a notice without the flag gets the dot, in line with the
  // controller's handleIgnore.
  const unread = notice.read !== true;
  const id = notice.id ?? '';
  const ignore = () => (
    <Pressable
      style={styles.ignore}
      accessibilityRole="button"
      testID={`noticeIgnore-${id}`}
      onPress={() => {
        // Closed first, because the row stays in the list until a reload, or for good if the
        // request fails.
        slide.current?.close();
        onIgnore(notice);
      }}
    >
      <Text style={styles.ignoreText}>忽略</Text>
    </Pressable>
  );
  return (
    <SlideRow ref={slide} actions={ignore} actionsWidth={ignoreWidth}>
      <Pressable
        style={styles.cell}
        onPress={() => onTap(notice)}
        accessibilityRole="button"
        testID={`noticeCell-${id}`}
      >
        <View style={styles.header}>
          <View style={styles.badge}>{kind && <GXImage path={kind.icon} width={12} height={12} />}</View>
          <Text style={styles.kind}>{kind?.label ?? ''}</Text>
          {unread && <View style={styles.dot} testID={`noticeUnread-${id}`} />}
          <Text style={styles.time}>{CommonUtils.formatDateMs(notice.createTime, { format: 'yyyy-MM-dd HH:mm' })}</Text>
        </View>
        <Text style={[styles.title, { color: unread ? Colors.textPrimary : '#999999' }]}>{notice.subTitle ?? ''}</Text>
        <Text style={styles.content}>{notice.content ?? ''}</Text>
      </Pressable>
    </SlideRow>
  );
}

/**
 * The automatic left margin of time pushes it to the right end, with or without the unread dot
 * before it.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 12, padding: 14 },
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
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.red, marginLeft: 4 },
  time: { marginLeft: 'auto', fontSize: 12, color: '#767676' },
  title: { marginTop: 10, fontSize: 15, fontWeight: '700' },
  content: { marginTop: 6, fontSize: 13, color: '#666666', lineHeight: 19.5 },
  ignore: {
    width: `${IGNORE_SHARE * 100}%`,
    backgroundColor: '#F07070',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: IGNORE_END,
    borderRadius: 8,
  },
  ignoreText: { color: Colors.white, fontSize: 15 },
});
