/*
 * Draws one conversation as a list row and, unless sliding is switched off, wraps it in a SlideRow
 * that uncovers pin and delete. The row keeps no copy of the conversation: everything shown is
 * worked out from the prop on each render, so a pin or a deletion shows when the list passes in
 * changed data. The slide actions go to IMConversationActions, which calls the view models and
 * shows a toast on failure. An optional slide group, shared by the rows of a list, keeps at most
 * one of them open.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IMConversation } from '@/platform/im';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { IMColors } from '@/theme/IMColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { IMUtils } from '@/modules/IM/IMUtils';
import { GXBadge } from '@/widget/GXBadge';
import { GXBadgeStyle } from '@/widget/GXBadgeStyle';
import { GXImage } from '@/widget/GXImage';
import { SlideRow, type SlideRowHandle } from '@/widget/SlideRow';

import { IMConversationActions } from './IMConversationActions';
import type { IMConversationSlideGroup } from './IMConversationSlideGroup';

const AVATAR = 50;
/**
 * Half of the picture's 50, so 25, which makes it a circle; this is also the default of
 * `avatarRadius`.
 */
const ROUND = AVATAR / 2;
/**
 * Used twice, for the width SlideRow is given and for the percentage in the `actions` style. The
 * two must agree, or the buttons would not fill the uncovered part. A row 375 wide uncovers 150:
 * 75 for each of two buttons, or all 150 for delete alone.
 */
const ACTION_SHARE = 0.4;
/**
 * Kept outside the component so that each render passes the badge the same object.
 */
const BADGE_AT = { top: 0, end: 0 };
const actionsWidth = (rowWidth: number) => rowWidth * ACTION_SHARE;

/**
 * Only the conversation is required. With nothing else given, the row is white, has a round
 * picture, ignores taps and slides open to both actions.
 */
export interface IMConversationCellProps {
  conversation: IMConversation;
  /** The row's colour while the conversation is not pinned. */
  backgroundColor?: string;
  avatarRadius?: number;
  /**
   * React Native counts the border within the set width, so the picture's box stays 50 wide.
   */
  avatarBorder?: { width: number; color: string };
  /** Builds the title line instead of the display name; its root takes the room left of the time (flex 1). */
  titleBuilder?: (conversation: IMConversation) => ReactNode;
  onTap?: (conversation: IMConversation) => void;
  /**
   * When false the bare row is returned, and `pinEnabled` and `slideGroup` have no effect.
   */
  slideEnabled?: boolean;
  /**
   * When false only the pin button goes; delete stays and takes the full width of the actions.
   */
  pinEnabled?: boolean;
  /** The list's rows, so that one open row closes the other. */
  slideGroup?: IMConversationSlideGroup;
}

/** The row of every conversation list: picture, name, time, preview and unread count; slides open to pin and delete. */
export const IMConversationCell = observer(function IMConversationCell({
  conversation,
  backgroundColor = Colors.white,
  avatarRadius = ROUND,
  avatarBorder,
  titleBuilder,
  onTap,
  slideEnabled = true,
  pinEnabled = true,
  slideGroup,
}: IMConversationCellProps) {
  // A hook, so it has to stay above the early return for rows that do not slide.
  const slide = useRef<SlideRowHandle>(null);
  const id = conversation.conversationID;
  const last = conversation.lastMessage;
  // The timestamp is in seconds and the formatter gets milliseconds: 1700000000 becomes
  // 1700000000000. A missing message or a timestamp of 0 gives an empty string, and the time is
  // then not drawn at all.
  const time = last?.timestamp ? CommonUtils.formatNoticeTime(last.timestamp * 1000) : '';
  const unread = conversation.unreadCount ?? 0;
  // A missing flag counts as not pinned, the same test togglePin uses, so the button's label and
  // its effect agree.
  const pinned = conversation.isPinned === true;

  // Built once for both returns below. The pinned colour wins over `backgroundColor`. `tinted` and
  // `styles` are constants declared further down, which works because this body runs only after
  // the module has loaded.
  const row = (
    <Pressable
      testID={`imConversationCell-${id}`}
      accessibilityRole="button"
      onPress={() => onTap?.(conversation)}
      style={[styles.row, tinted(pinned ? IMColors.pinnedRow : backgroundColor)]}
    >
      <View
        style={[
          styles.avatar,
          avatarRadius === ROUND ? styles.round : { borderRadius: avatarRadius },
          avatarBorder ? { borderWidth: avatarBorder.width, borderColor: avatarBorder.color } : null,
        ]}
      >
        <GXImage path={conversation.faceUrl} width={AVATAR} height={AVATAR} fit="contain" accessibilityLabel="" />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          {titleBuilder ? (
            titleBuilder(conversation)
          ) : (
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {conversation.showName ?? ''}
            </Text>
          )}
          {time !== '' && <Text style={styles.time}>{time}</Text>}
        </View>
        <View style={styles.line}>
          <Text style={[styles.preview, styles.grow]} numberOfLines={1} testID={`imConversationPreview-${id}`}>
            {IMUtils.formatIMLastCustomMessageText(last)}
          </Text>
          {unread > 0 && (
            <GXBadge
              child={null}
              boxStyle={styles.badge}
              position={BADGE_AT}
              style={GXBadgeStyle.number}
              count={unread}
              testID={`imConversationUnread-${id}`}
            />
          )}
        </View>
      </View>
    </Pressable>
  );

  if (!slideEnabled) return row;

  // Shuts the row first and does not wait for the request, so the row does not stand open while
  // the IM service answers. A failure needs no handling by the row, since the actions show their
  // own toast when the service refuses.
  const close = (run: () => Promise<void>) => () => {
    slide.current?.close();
    void run();
  };
  // A function rather than an element, which leaves it to SlideRow when the buttons are drawn; a
  // row nobody has slid has none.
  const actions = () => (
    <View style={styles.actions}>
      {pinEnabled && (
        <Pressable
          testID={`imConversationPin-${id}`}
          accessibilityRole="button"
          style={[styles.action, { backgroundColor: IMColors.pinAction }]}
          onPress={close(() => IMConversationActions.togglePin(conversation))}
        >
          <Text style={styles.actionText}>{pinned ? '取消置顶' : '置顶'}</Text>
        </Pressable>
      )}
      <Pressable
        testID={`imConversationDelete-${id}`}
        accessibilityRole="button"
        style={[styles.action, { backgroundColor: IMColors.deleteAction }]}
        onPress={close(() => IMConversationActions.delete(conversation))}
      >
        <Text style={styles.actionText}>删除</Text>
      </Pressable>
    </View>
  );

  // The group's handlers are bound fields and can be passed on their own; without a group they are
  // undefined and the row slides independently of the others.
  return (
    <SlideRow
      // Keyed by the conversation, so an open row never passes to another one when the list changes.
      key={id}
      ref={slide}
      overshoot
      actions={actions}
      actionsWidth={actionsWidth}
      onWillOpen={slideGroup?.willOpen}
      onClose={slideGroup?.closed}
      style={styles.container}
    >
      {row}
    </SlideRow>
  );
});

// The lists' usual colours come from the style sheet: a list of rows then carries no style object per row.
const tinted = (color: string) =>
  color === Colors.white ? styles.white : color === IMColors.pinnedRow ? styles.pinned : { backgroundColor: color };

/**
 * `grow` gives the name and the preview the room left over and lets them shrink, so a long text is
 * cut to one line instead of pushing out the time or the badge. The row's colour is left out of
 * `row` because it depends on the conversation.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  white: { backgroundColor: Colors.white },
  pinned: { backgroundColor: IMColors.pinnedRow },
  round: { borderRadius: ROUND },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: AVATAR, height: AVATAR, overflow: 'hidden', backgroundColor: Colors.pageBackground },
  column: { flex: 1, marginLeft: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, color: Colors.textPrimary },
  time: { marginLeft: 10, fontSize: 12, color: IMColors.time, fontFamily: Fonts.digit },
  preview: { fontSize: 14, color: IMColors.preview },
  // The badge's own box: the count hangs from its top end.
  badge: { marginLeft: 10, width: 18, height: 18, alignSelf: 'center' },
  actions: { flexDirection: 'row', width: `${ACTION_SHARE * 100}%` },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.white, fontSize: 14 },
});
