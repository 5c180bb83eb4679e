import { useLayoutEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { IMElemType, IMMessageStatus, type IMMessage } from '@/platform/im';
import { Portal, type PortalHandle } from '@/widget/portal/Portal';

import { IMChatInputBarType } from '../IMChatInputBarType';
import { BToCAppBar, CToBAppBar } from './ChatBars';
import { IMChatInputBar, type IMChatInputBarModel } from './IMChatInputBar';
import { IMChatItem } from './IMChatItem';

const noop = () => {};
const HOUR = 3600;

// The kinds a chat opens with: the peer's text, one's own (with its read mark) after a time line, a centred tip.
const MESSAGES: IMMessage[] = [
  {
    id: 'w3',
    sender: 'w',
    isSelf: true,
    status: IMMessageStatus.sendSucc,
    timestamp: 3 * HOUR,
    elemType: IMElemType.text,
    textElem: { text: '您好，方便聊聊吗？' },
  },
  {
    id: 'w2',
    sender: 'w',
    timestamp: HOUR,
    elemType: IMElemType.custom,
    customElem: { data: '{"type":"EXCHANGE_WECHAT_REQUEST_TIP"}', desc: '', extension: '' },
  },
  {
    id: 'w1',
    sender: 'w',
    timestamp: HOUR,
    elemType: IMElemType.text,
    textElem: { text: '您好，我们对您的经历很感兴趣。' },
  },
];

const INPUT: IMChatInputBarModel = {
  focused: false,
  inputType: IMChatInputBarType.normal,
  groupAlive: true,
  groupMuted: false,
  text: '',
  setText: noop,
  handleFocus: noop,
  handleBlur: noop,
  handleTapCommonReply: noop,
  handleTapExpression: noop,
  handleTapMore: noop,
  handleSendMsg: noop,
};

const keyOf = (m: IMMessage) => m.id ?? '';
const renderItem = ({ item, index }: { item: IMMessage; index: number }) => (
  <IMChatItem message={item} older={MESSAGES[index + 1]} showAvatar c2c group={false} />
);

/**
 * The chat's bars, messages and input bar with fixed contents, laid out where nothing shows and taken away in the
 * same task, so the first opening of a chat finds their code compiled and their text's fonts looked up.
 */
export function IMChatWarmUp({ onDrawn }: { onDrawn: () => void }) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    // In the browser this lays the tree out now, before anything else can run.
    (host.current as unknown as { getBoundingClientRect?: () => unknown } | null)?.getBoundingClientRect?.();
    onDrawn();
  }, [onDrawn]);
  return (
    <View ref={host} style={styles.host} pointerEvents="none" aria-hidden>
      <CToBAppBar nickName="王女士" brand="启骏科技" type="招聘经理" />
      <BToCAppBar nickName="李先生" jobName="前端开发工程师" />
      <FlatList inverted data={MESSAGES} keyExtractor={keyOf} renderItem={renderItem} scrollEnabled={false} />
      <IMChatInputBar c={INPUT} />
    </View>
  );
}

let warmed = false;

/**
 * Once a run, in the browser only: phones run bytecode compiled ahead, and the first opening there has no compiling
 * to move out of the way.
 */
export function warmChatViews(): void {
  if (warmed || Platform.OS !== 'web') return;
  warmed = true;
  drawChatWarmUp();
}

/** Draws the warm-up through the portal; it is taken away as soon as it has been laid out. */
export function drawChatWarmUp(): void {
  const entry: { handle?: PortalHandle; drawn?: boolean } = {};
  const done = () => {
    entry.drawn = true;
    entry.handle?.remove();
  };
  entry.handle = Portal.show(<IMChatWarmUp onDrawn={done} />);
  // A host that drew it inside `show` had no handle to remove yet.
  if (entry.drawn) entry.handle.remove();
}

const styles = StyleSheet.create({
  // A screen's size, beside the screen.
  host: { position: 'absolute', top: 0, bottom: 0, right: '100%', width: '100%' },
});
