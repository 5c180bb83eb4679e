/*
 * Draws a chat page from its controller: bars on top, the message list, then the input bar and its
 * panels. The list is inverted, with the newest message at index 0 and scroll offset 0, so
 * reaching its end means reaching the oldest messages and asks the controller for more. The list
 * reports its heights to the controller, which decides whether it may scroll. In return the
 * controller bumps a counter to request a glide to the newest message. The bars are observers of
 * their own, so a change in the logic's fields redraws them and not the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { QJHRServices } from '@/services/QJHRServices';
import { IMConvType, type IMMessage } from '@/platform/im';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { IMChatPageType } from '../IMChatPageType';
import { IMChatController } from './IMChatController';
import { BGroupLogic } from './logic/BGroupLogic';
import { BToCChatLogic } from './logic/BToCChatLogic';
import { CToBChatLogic } from './logic/CToBChatLogic';
import {
  BGroupChatAppBar,
  BToCAppBar,
  BToQJSaleChatAppBar,
  ChatToolBar,
  CToBAppBar,
  QJHRChatAppBar,
} from './widget/ChatBars';
import { IMChatInputBar } from './widget/IMChatInputBar';
import { BGroupChatItemNickName, IMChatItem } from './widget/IMChatItem';
import { IMChatPanels } from './widget/IMChatPanels';
import { IMChatTopTip } from './widget/IMChatTopTip';
import { scrollToNewest, type NewestScroll } from './widget/scrollToNewest';

/**
 * The index is the last resort: it shifts by one when a new message enters at the front, so a row
 * keyed by it would be taken for another message.
 */
const keyOf = (m: IMMessage, index: number) => m.msgID ?? m.id ?? String(index);
/**
 * Defined once outside the component, so rows get the same function on each draw.
 */
const groupName = (m: IMMessage) => <BGroupChatItemNickName message={m} />;

/**
 * The controller creates its logic only after the opening step, so the logic may still be
 * undefined here. The instanceof checks then yield undefined, and the bars are drawn with empty
 * values until the logic arrives and this observer runs again.
 */
const AppBar = observer(function AppBar({ c }: { c: IMChatController }) {
  const logic = c.logic;
  switch (c.pageType) {
    case IMChatPageType.C_TO_B: {
      const l = logic instanceof CToBChatLogic ? logic : undefined;
      return <CToBAppBar nickName={l?.nickName} brand={l?.brand} type={l?.type} accountID={l?.accountID} />;
    }
    case IMChatPageType.C_TO_QJHR:
      return <QJHRChatAppBar qjhr={Get.find(QJHRServices).qJHRModel} />;
    case IMChatPageType.B_TO_C: {
      const l = logic instanceof BToCChatLogic ? logic : undefined;
      return <BToCAppBar nickName={l?.nickName} jobName={l?.jobName} />;
    }
    case IMChatPageType.B_TO_QJSALE:
      return <BToQJSaleChatAppBar />;
    case IMChatPageType.B_GROUP:
      return <BGroupChatAppBar name={c.groupViewModel?.groupInfo?.groupName} />;
  }
});

const ToolBar = observer(function ToolBar({ c }: { c: IMChatController }) {
  const logic = c.logic;
  // Empty until the logic exists, and for good on the three page types without a tool bar.
  if (logic instanceof CToBChatLogic || logic instanceof BToCChatLogic)
    return <ChatToolBar items={logic.toolBarItems} />;
  return null;
});

/** A chat of any of the five kinds: bars, the fraud band, the messages, the input bar and its panels. */
export const IMChatPage = observer(function IMChatPage() {
  const c = useController(IMChatController);
  const list = useRef<FlatList<IMMessage>>(null);
  // Position and running glide are kept in refs because they change during scrolling, and state
  // would redraw the page at each step.
  const offset = useRef(0);
  const glide = useRef<NewestScroll | undefined>(undefined);
  const messages = c.messages();
  // Read while drawing so that the observer subscribes to the counter; its new value then triggers
  // the effect below.
  const scroll = c.scrollToNewest;
  useEffect(() => {
    // A counter of 0 is the first draw, with no request yet. An offset of 0 or less is already at
    // the newest message, so there is nothing to glide over.
    if (scroll === 0 || offset.current <= 0) return;
    // An unfinished glide is stopped first, otherwise two would set the offset against each other.
    glide.current?.stop();
    const next = scrollToNewest(offset.current, (o) => list.current?.scrollToOffset({ offset: o, animated: false }));
    glide.current = next;
    next.start();
  }, [scroll]);
  // Stops a running glide when the page goes away, so it does not go on stepping.
  useEffect(() => () => glide.current?.stop(), []);
  const short = c.shortList;
  const c2c = c.convType === IMConvType.c2c;
  // Only a group chat reads its logic here: the others' logic arriving does not draw the whole page again.
  const nickName = c.pageType === IMChatPageType.B_GROUP && c.logic instanceof BGroupLogic ? groupName : undefined;

  return (
    <View style={styles.page}>
      <AppBar c={c} />
      <ToolBar c={c} />
      <IMChatTopTip />
      <Pressable style={styles.messages} onPress={() => c.handleCloseKeyboard()} accessible={false}>
        <FlatList
          ref={list}
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <IMChatItem
              message={item}
              older={messages[index + 1]}
              showAvatar={c.showAvatar}
              c2c={c2c}
              group={!c2c}
              nickName={nickName}
            />
          )}
          onEndReached={() => void c.loadOlder()}
          onLayout={(e) => c.handleListLayout(e.nativeEvent.layout.height)}
          onContentSizeChange={(_w, height) => c.handleListContentSize(height)}
          onScroll={(e) => {
            // Kept up to date for the next glide, which starts from the offset the list has at
            // that moment.
            offset.current = e.nativeEvent.contentOffset.y;
          }}
          onScrollBeginDrag={() => glide.current?.stop()}
          scrollEventThrottle={16}
          scrollEnabled={!short}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            c.loadingOlder ? (
              <View style={styles.footer}>
                <ActivityIndicator size="small" color={Colors.textHint} />
              </View>
            ) : null
          }
          // Reversed, the content's end is the screen's top: a short list sits there.
          contentContainerStyle={[styles.list, short && styles.shortList]}
          testID="imChatList"
        />
      </Pressable>
      <IMChatInputBar c={c} />
      <IMChatPanels c={c} />
    </View>
  );
});

/**
 * flexGrow in list stretches short content to the height of the list. Without it there would be no
 * spare room for the flex-end of shortList to push the messages to the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  messages: { flex: 1 },
  list: { paddingVertical: 10, flexGrow: 1 },
  shortList: { justifyContent: 'flex-end' },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});

// The route table loads the page and its binding as one module.
export { IMChatBinding } from './IMChatBinding';
// The conversation lists draw the chat's views ahead from the module they load.
export { warmChatViews } from './widget/IMChatWarmUp';
