/*
 * Turns one IM message into one row of the chat. IMChatItem asks `contentOf` what to show, which
 * goes by element type and passes custom messages and group tips on to helpers of their own; the
 * answer is nothing, a centred tip, a centred card or a bubble. The row then adds the time line
 * and, for bubbles, the avatar, the sender's name and the delivery mark. Side and colours follow
 * the message's `isSelf`, while two custom kinds also depend on the session's login type. Only the
 * image item keeps local state, for the size and loading of its picture.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IMCustomMessageModel } from '@/models/IMCustomMessageModel';
import { LoginUserType } from '@/models/LoginUserType';
import { IMChatCustomItemType } from '@/models/IMChatCustomItemType';
import { IMElemType, IMMessageStatus, type IMMessage } from '@/platform/im';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { SessionState } from '@/state/SessionState';
import { Colors } from '@/theme/Colors';
import { timeStrByMs } from '@/utils/timeStrByMs';
import { GXAvatar } from '@/widget/GXAvatar';

import { ExpressionText } from '../expression/ExpressionText';
import { CENTRED_CARD_KINDS, IMChatCentredCard, IMChatCustomCard } from './cards/IMChatCustomItemCards';

/** Messages further apart than this get a time line above the later one. */
export const TIME_GAP_SECONDS = 1800;
const GROUP_CREATE = 'group_create';
const STATUS_GREY = '#767676';

/** The time line above a message: only after a gap of more than half an hour. */
export function showsTime(message: IMMessage, older: IMMessage | undefined): boolean {
  // A message with no older neighbour has nothing to measure a gap from.
  if (!older) return false;
  // Timestamps are in seconds and a missing one counts as 0. From 1000 to 2800 the gap is exactly
  // 1800 and gets no line; from 1000 to 2801 it does.
  return (message.timestamp ?? 0) - (older.timestamp ?? 0) > TIME_GAP_SECONDS;
}

/** The own message's delivery mark: the failure icon, or the text. */
export function statusOf(message: IMMessage, c2c: boolean): 'failed' | '已读' | '未读' | '发送中' | undefined {
  // The order of the tests decides. Failure comes first, and "read" is tested before "sent"
  // because a message that was read may also have the sent status. Read marks exist only one to
  // one, so an own group message that was sent successfully has no mark, though failure and
  // sending still show.
  if (message.isSelf !== true) return undefined;
  if (message.status === IMMessageStatus.sendFail) return 'failed';
  if (c2c && message.isPeerRead === true) return '已读';
  if (c2c && message.status === IMMessageStatus.sendSucc) return '未读';
  if (message.status === IMMessageStatus.sending) return '发送中';
  return undefined;
}

// Centred tips by custom kind; a side-dependent kind is a tip on one side only.
const TIPS: Record<string, string> = {
  C_B_SEND_RESUME_AGREE: '简历已投递至企业',
  C_B_SEND_RESUME_REJECT: '对方已拒绝您的投递请求',
  B_C_ASK_RESUME_AGREE: '对方已同意您的邀请投递申请',
  B_C_ASK_RESUME_REJECT: '对方拒绝您的邀请投递申请',
  EXCHANGE_WECHAT_REQUEST_TIP: '已发送交换微信请求',
  EXCHANGE_WECHAT_REJECT_TIP: '对方已拒绝您的交换微信请求',
  EXCHANGE_WECHAT_AGREE_TIP: '对方已同意您的交换微信请求',
  QJHR_QJSALE_B_MUTE_TIP: '您的专属销售开启了全员禁言',
  QJHR_QJSALE_B_MUTE_REMOVE_TIP: '您的专属销售关闭了全员禁言',
  EXCHANGE_MOBILE_REQUEST_TIP: '已发送交换手机号请求',
  EXCHANGE_MOBILE_REJECT_TIP: '对方已拒绝您的交换手机号请求',
  EXCHANGE_MOBILE_AGREE_TIP: '对方已同意您的交换手机号请求',
};

/**
 * The decision is made before any layout, so 'none' can drop the whole row with its time line. A
 * tip is plain text that IMChatItem styles, a centred view stands without avatar or mark, and a
 * bubble gets both. A bubble's view may be null, which still draws the row around it.
 */
type Content =
  | { kind: 'none' }
  | { kind: 'tip'; text: string }
  | { kind: 'centred'; view: ReactNode }
  | { kind: 'bubble'; view: ReactNode };

/**
 * The first match wins, so the order is part of the rule: the kinds that are a tip for one side
 * only must be caught before the general lookups below them.
 */
function customContent(message: IMMessage): Content {
  const raw = message.customElem?.data;
  // This message carries a bare word instead of JSON, so it is compared before the data is parsed.
  if (raw === GROUP_CREATE) return { kind: 'tip', text: '您的专属销售创建了小组' };
  const type = IMCustomMessageModel.fromJsonString(raw).type ?? '';
  // The side comes from the session, not from `isSelf`. A seeker sees C_B_SEND_RESUME as a tip,
  // while for an employer the same message goes on to the checks below; B_C_ASK_RESUME works the
  // other way round.
  const seeker = Get.find(SessionState).loginType === LoginUserType.C;
  if (type === 'C_B_SEND_RESUME' && seeker) return { kind: 'tip', text: '已发送简历投递申请' };
  if (type === 'B_C_ASK_RESUME' && !seeker) return { kind: 'tip', text: '邀请投递申请已发送' };
  if (TIPS[type]) return { kind: 'tip', text: TIPS[type] };
  if (CENTRED_CARD_KINDS.includes(type)) return { kind: 'centred', view: <IMChatCentredCard message={message} /> };
  // A kind that does not parse gives no row at all, rather than an empty bubble.
  if (!IMChatCustomItemType.parse(type)) return { kind: 'none' };
  return { kind: 'bubble', view: <IMChatCustomCard message={message} /> };
}

/**
 * Looks only at the first entry of the change list. Under tips of type 7, changes of type 4 or 1
 * are hidden, and type 8 is worded by its `boolValue`: true for muting switched on, anything else
 * for switched off.
 */
function groupTipContent(message: IMMessage): Content {
  const tips = message.groupTipsElem;
  const change = tips?.groupChangeInfoList?.[0];
  if (tips?.type === 7 && change) {
    if (change.type === 4 || change.type === 1) return { kind: 'none' };
    if (change.type === 8)
      return { kind: 'tip', text: change.boolValue ? '您的专属销售开启了全员禁言' : '您的专属销售关闭了全员禁言' };
  }
  // Reached by other tips and by a missing or empty change list; the row stays, with nothing in
  // the bubble's place.
  return { kind: 'bubble', view: null };
}

function contentOf(message: IMMessage, mine: boolean): Content {
  switch (message.elemType) {
    case IMElemType.text:
      return { kind: 'bubble', view: <IMChatTextItem message={message} mine={mine} /> };
    case IMElemType.image:
      return { kind: 'bubble', view: <IMChatImageItem message={message} /> };
    case IMElemType.groupTips:
      return groupTipContent(message);
    case IMElemType.custom:
      return customContent(message);
    default:
      return { kind: 'bubble', view: null };
  }
}

/**
 * The top corner on the avatar's side is square, right for own messages and left for others. In a
 * window 390 wide the bubble ends at 260 and the text wraps, which leaves room for the avatar and
 * the delivery mark.
 */
export function IMChatTextItem({ message, mine }: { message: IMMessage; mine: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        styles.bubble,
        mine ? styles.bubbleMine : styles.bubbleTheirs,
        mine ? { borderTopRightRadius: 0 } : { borderTopLeftRadius: 0 },
        { maxWidth: width - 130 },
      ]}
    >
      <ExpressionText text={message.textElem?.text ?? ''} style={styles.text} />
    </View>
  );
}

/** The box of a picture inside a square of side `bound`; a picture without a size takes the square. */
export function imageBox(bound: number, w: number, h: number): { width: number; height: number } {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes,
  // before either is used as a divisor.
  if (!(w > 0) || !(h > 0)) return { width: bound, height: bound };
  // The longer side takes the bound and the other follows in proportion: with a bound of 130, 400
  // × 200 becomes 130 × 65 and 200 × 400 becomes 65 × 130. Smaller pictures are enlarged in the
  // same way.
  return h > w ? { width: (bound * w) / h, height: bound } : { width: bound, height: (bound * h) / w };
}

/**
 * Without a network address it shows the local file, sized by what decoding reports. Once there is
 * an address, the picture comes from there and is sized by the message's own entry, with the local
 * file standing in until loading is over.
 */
export function IMChatImageItem({ message }: { message: IMMessage }) {
  const { width } = useWindowDimensions();
  const bound = width / 3;
  const entry = message.imageElem?.imageList?.[0];
  const url = entry?.url ?? '';
  const local = message.imageElem?.path ?? '';
  const [decoded, setDecoded] = useState<{ width: number; height: number } | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // With an address the size is known from the message, so the row has its final height before the
  // picture arrives. A local file has no size until `onLoad` reports one, and the box is 0 × 0
  // until then.
  const box =
    url !== ''
      ? imageBox(bound, entry?.width ?? 0, entry?.height ?? 0)
      : decoded
        ? imageBox(bound, decoded.width, decoded.height)
        : { width: 0, height: 0 };
  const uri = url !== '' ? url : local;
  // A picture this device has just sent shows its own file until the network copy has loaded.
  const standIn = url !== '' && local !== '' && !loaded;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="查看图片"
      // A picture still on its way up has no address to open yet.
      onPress={() => {
        if (url !== '') void Navigator.toNamed('/ImagePage', { url });
      }}
      style={[styles.image, box]}
      testID="imChatImageItem"
    >
      {standIn && (
        <Image
          source={{ uri: local }}
          resizeMode="contain"
          style={[box, styles.standIn]}
          testID="imChatImageItem-local"
        />
      )}
      {uri !== '' && (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={box}
          onLoad={(e) => {
            const s = e.nativeEvent.source;
            // Only the local file's size is kept, since the message's entry decides once there is
            // an address. Sizes of zero are ignored.
            if (url === '' && s && s.width > 0 && s.height > 0) setDecoded({ width: s.width, height: s.height });
          }}
          onLoadEnd={() => {
            if (url !== '') setLoaded(true);
          }}
          testID="imChatImageItem-picture"
        />
      )}
    </Pressable>
  );
}

/** The sender line of a group message, with the staff tag by the id's prefix. */
export function BGroupChatItemNickName({ message }: { message: IMMessage }) {
  const sender = message.sender ?? '';
  // The prefix test is case-sensitive: 'S12' and 'QJ7' get the two tags and other ids get none.
  // The colour below is chosen by comparing the tag's text, so the wording has to change in both
  // places.
  const tag = sender.startsWith('S') ? '大客户经理' : sender.startsWith('QJ') ? '审核专员' : undefined;
  return (
    <View style={styles.nameRow}>
      <Text style={styles.name}>{message.nickName ?? ''}</Text>
      {tag && <Text style={[styles.tag, { color: tag === '大客户经理' ? '#C7401A' : '#0A7FB5' }]}>{tag}</Text>}
    </View>
  );
}

/**
 * `older` serves only the time line, `c2c` turns on read marks, and `group` shows names above the
 * messages of others. `nickName` replaces the plain name line, and is called only for those group
 * messages.
 */
export interface IMChatItemProps {
  message: IMMessage;
  older: IMMessage | undefined;
  showAvatar: boolean;
  c2c: boolean;
  group: boolean;
  nickName?: (message: IMMessage) => ReactNode;
}

/** One row of the chat: the time line, then a centred tip or the bubble beside the avatar. */
export const IMChatItem = observer(function IMChatItem({
  message,
  older,
  showAvatar,
  c2c,
  group,
  nickName,
}: IMChatItemProps) {
  // Stands above the early returns because React needs the same hooks in every render.
  const { width } = useWindowDimensions();
  // Without a sender nothing is drawn, not even a tip.
  if (!message.sender) return null;
  // An absent `isSelf` counts as somebody else's message.
  const mine = message.isSelf === true;
  const content = contentOf(message, mine);
  if (content.kind === 'none') return null;
  // Used only in the bubble branch, so tips and centred cards carry no delivery mark.
  const status = statusOf(message, c2c);
  const id = message.msgID ?? message.id;
  // The timestamp is multiplied by 1000 because `timeStrByMs` takes milliseconds. The children of
  // a bubble row keep one order for both sides, avatar, column, then mark, and the style alone
  // mirrors them.
  return (
    <View style={styles.row} testID={`imMessage-${id}`}>
      {showsTime(message, older) && (
        <Text style={styles.time} testID="imMessageTime">
          {timeStrByMs((message.timestamp ?? 0) * 1000)}
        </Text>
      )}
      {content.kind === 'tip' ? (
        <View style={[styles.tip, { maxWidth: width - 110 }]}>
          <Text style={styles.tipText}>{content.text}</Text>
        </View>
      ) : content.kind === 'centred' ? (
        content.view
      ) : (
        <View style={[styles.line, mine && styles.lineMine]}>
          {showAvatar && <GXAvatar path={message.faceUrl ?? ''} width={40} height={40} />}
          <View style={[styles.column, mine && styles.columnMine]}>
            {!mine &&
              group &&
              (nickName ? nickName(message) : <Text style={styles.name}>{message.nickName ?? ''}</Text>)}
            {content.view}
          </View>
          {status === 'failed' ? (
            <View style={styles.failed} accessibilityLabel="发送失败" testID="imMessageFailed">
              <Text style={styles.failedMark}>!</Text>
            </View>
          ) : status !== undefined ? (
            <Text style={styles.status} testID="imMessageReadState">
              {status}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * `lineMine` reverses the row, which puts the own avatar at the right and the mark at the left of
 * the bubble. `column` may shrink, so a wide bubble gives way to its neighbours. `standIn` is
 * pinned to the top left corner of the image box, where the network picture also starts.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 10 },
  time: { textAlign: 'center', fontSize: 12, color: STATUS_GREY, marginBottom: 10 },
  tip: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4, backgroundColor: '#E9EBEE' },
  tipText: { fontSize: 12, color: Colors.textSecondary, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
  lineMine: { flexDirection: 'row-reverse' },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  columnMine: { alignItems: 'flex-end' },
  bubble: { borderRadius: 5, padding: 10 },
  bubbleMine: { backgroundColor: '#BCDCF7' },
  bubbleTheirs: { backgroundColor: Colors.white },
  text: { fontSize: 16, lineHeight: 24, color: Colors.textPrimary },
  image: { borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.white },
  standIn: { position: 'absolute', top: 0, left: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 10 },
  name: { fontSize: 12, color: STATUS_GREY, marginBottom: 10 },
  tag: { fontSize: 12 },
  status: { alignSelf: 'flex-end', fontSize: 12, color: STATUS_GREY },
  failed: {
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedMark: { color: Colors.white, fontWeight: 'bold' },
});
