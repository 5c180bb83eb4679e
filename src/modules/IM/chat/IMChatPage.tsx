import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { IMElemType, type IMMessage } from '@/platform/im';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { IMUtils } from '@/modules/IM/IMUtils';
import { timeStrByMs } from '@/utils/timeStrByMs';
import { GXAppBar } from '@/widget/GXAppBar';

import { IMChatController } from './IMChatController';

function messageText(message: IMMessage): string {
  if (message.elemType === IMElemType.text) return message.textElem?.text ?? '';
  return IMUtils.formatIMLastCustomMessageText(message);
}

const keyOf = (m: IMMessage, index: number) => m.msgID ?? m.id ?? String(index);

/** Characters a chat text may have: far inside what one frame to the IM service carries. */
export const CHAT_TEXT_MAX_LENGTH = 500;

const MessageRow = observer(function MessageRow({ message, c2c }: { message: IMMessage; c2c: boolean }) {
  const mine = message.isSelf === true;
  return (
    <View style={[styles.item, mine ? styles.mine : styles.theirs]} testID={`imMessage-${message.msgID ?? message.id}`}>
      {message.timestamp ? <Text style={styles.time}>{timeStrByMs(message.timestamp * 1000)}</Text> : null}
      <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleTheirs]}>
        <Text style={mine ? styles.textMine : styles.textTheirs}>{messageText(message)}</Text>
      </View>
      {mine && c2c && message.status === 2 && (
        <Text style={styles.read} testID="imMessageReadState">
          {message.isPeerRead === true ? '已读' : '未读'}
        </Text>
      )}
    </View>
  );
});

/** A chat: the open conversation's messages, newest at the bottom, and a text field to send. */
export const IMChatPage = observer(function IMChatPage() {
  const c = useController(IMChatController);
  // What is being typed belongs to the field alone.
  const [text, setText] = useState('');
  const peer = c.peer;
  const messages = c.messages();

  const send = () => {
    const value = text.trim();
    if (value === '') return;
    setText('');
    c.send(value);
  };

  return (
    <View style={styles.page}>
      <GXAppBar title={peer?.showName || IMUtils.businessUserIDByIMUserID(c.convID)} />
      <FlatList
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MessageRow message={item} c2c={c.isC2C} />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.inputBar}>
        <TextInput
          value={text}
          // A paste may bring more than the field's limit lets through on every platform.
          onChangeText={(value) => setText(value.slice(0, CHAT_TEXT_MAX_LENGTH))}
          maxLength={CHAT_TEXT_MAX_LENGTH}
          onSubmitEditing={send}
          placeholder="请输入消息"
          placeholderTextColor={Colors.textSecondary}
          accessibilityLabel="消息内容"
          style={styles.input}
        />
        <Pressable accessibilityRole="button" onPress={send} style={styles.send} testID="imChatSend">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  list: { paddingHorizontal: 15, paddingVertical: 10 },
  item: { marginVertical: 6, maxWidth: '80%' },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  time: { fontSize: 12, color: Colors.textSecondary, marginBottom: 4 },
  bubble: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9 },
  bubbleMine: { backgroundColor: Colors.accent },
  bubbleTheirs: { backgroundColor: Colors.white },
  textMine: { color: Colors.white, fontSize: 15 },
  textTheirs: { color: Colors.textPrimary, fontSize: 15 },
  read: { marginTop: 4, fontSize: 12, color: Colors.textSecondary },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  input: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 14,
    backgroundColor: Colors.pageBackground,
    color: Colors.textPrimary,
    fontSize: 15,
  },
  send: {
    marginLeft: 10,
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  sendText: { color: Colors.white, fontSize: 15 },
});

// The route table loads the page and its binding as one module.
export { IMChatBinding } from './IMChatBinding';
