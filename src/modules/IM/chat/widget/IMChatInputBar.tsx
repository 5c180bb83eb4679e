/*
 * Draws the strip under the messages from the state of a chat controller and hands taps, typing
 * and focus changes back to it. The text and the input mode live in the controller, not here:
 * typing goes out through `setText` and comes back as `c.text`, and the buttons call its handlers.
 * As an observer the bar redraws when observable values it read have changed. An effect carries
 * the controller's `focused` over to the native field, while the field's own focus events travel
 * the other way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { useKeyboardHeight } from '@/widget/keyboard/useKeyboardHeight';
import { useSafeInsets } from '@/widget/useSafeInsets';
import { GXImage } from '@/widget/GXImage';

import { INPUT_MAX_LENGTH, type IMChatController } from '../IMChatController';
import { IMChatInputBarType } from '../IMChatInputBarType';

/** What the input bar reads and calls of its chat. */
export type IMChatInputBarModel = Pick<
  IMChatController,
  | 'focused'
  | 'inputType'
  | 'groupAlive'
  | 'groupMuted'
  | 'text'
  | 'setText'
  | 'handleFocus'
  | 'handleBlur'
  | 'handleTapCommonReply'
  | 'handleTapExpression'
  | 'handleTapMore'
  | 'handleSendMsg'
>;

/** The bar under the messages: quick replies, the field, expressions, and send or more. */
export const IMChatInputBar = observer(function IMChatInputBar({ c }: { c: IMChatInputBarModel }) {
  const insets = useSafeInsets();
  const keyboard = useKeyboardHeight();
  const field = useRef<TextInput>(null);
  // Read during render so that the observer tracks it; a read made only inside the effect would
  // not cause a redraw.
  const focused = c.focused;
  // Focus can only be given by a call on the mounted field, so this runs after the first render
  // and after each change of `focused`. The ref is null while the blocked notice replaces the
  // field, hence the optional calls.
  useEffect(() => {
    if (focused) field.current?.focus();
    else field.current?.blur();
  }, [focused]);

  const kind = c.inputType;
  // Only these two modes lift the bar. With an inset of 34 and a keyboard of 300 the bottom
  // padding is 12 + 300 = 312, and with the keyboard at 0 it is 12 + 34 = 46. In other modes, such
  // as emoji, it stays at 12.
  const rides = kind === IMChatInputBarType.input || kind === IMChatInputBarType.normal;
  // A dissolved group outranks a muted one. Any text here replaces the whole row, buttons
  // included; undefined leaves the bar open for writing.
  const blocked = !c.groupAlive ? '群已解散' : c.groupMuted ? '群已禁言' : undefined;
  // Spaces and line breaks alone do not count as something to send, so the last slot keeps the
  // "more" button. The text itself is left as typed.
  const canSend = c.text.trim() !== '';

  // `handleBlur` is passed unwrapped, so it has to work without being called on `c`; the other
  // handlers are called on it. With `blurAndSubmit` the return key closes the field instead of
  // adding a line, and sending is left to the send button.
  return (
    // Riding on the keyboard, which covers the bottom inset while it shows.
    <View
      style={[styles.bar, { paddingBottom: 12 + (rides ? Math.max(insets.bottom, keyboard) : 0) }]}
      testID="imChatInputBar"
    >
      {blocked !== undefined ? (
        <View style={styles.blocked} testID="imChatInputBlocked">
          <Text style={styles.blockedText}>{blocked}</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="常用语"
            onPress={() => c.handleTapCommonReply()}
            testID="imChatCommonReplyButton"
          >
            <GXImage
              path={
                kind === IMChatInputBarType.commonReply
                  ? R.images.chatInputBarCommonReplyShow
                  : R.images.chatInputBarCommonReply
              }
              width={30}
              height={30}
            />
          </Pressable>
          <TextInput
            ref={field}
            value={c.text}
            onChangeText={(t) => c.setText(t)}
            onFocus={() => c.handleFocus()}
            onBlur={c.handleBlur}
            placeholder="请输入消息内容"
            placeholderTextColor={Colors.textHint}
            accessibilityLabel="消息内容"
            maxLength={INPUT_MAX_LENGTH}
            multiline
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            style={styles.input}
            testID="imChatInput"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={kind === IMChatInputBarType.emoji ? '键盘' : '表情'}
            onPress={() => c.handleTapExpression()}
            testID="imChatExpressionButton"
          >
            <GXImage
              path={kind === IMChatInputBarType.emoji ? R.images.chatInputBarKeyboard : R.images.chatInputBarEmoji}
              width={30}
              height={30}
            />
          </Pressable>
          {canSend ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => c.handleSendMsg()}
              style={styles.send}
              testID="imChatSend"
            >
              <Text style={styles.sendText}>发送</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="更多"
              onPress={() => c.handleTapMore()}
              testID="imChatMoreButton"
            >
              <GXImage path={R.images.chatInputBarMore} width={30} height={30} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The field grows with its lines from 40 to 91 and makes the bar taller with it. `blocked` has the
 * height and grey of a field with one line, so the bar does not jump when the notice takes its
 * place.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    paddingTop: 12,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.pageBackground,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 91,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 9,
    backgroundColor: '#EEEEEE',
    color: Colors.textPrimary,
    fontSize: 16,
  },
  send: {
    width: 50,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#145EFD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: Colors.white, fontSize: 14 },
  blocked: { height: 40, borderRadius: 4, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  blockedText: { color: Colors.textHint, fontSize: 14 },
});
