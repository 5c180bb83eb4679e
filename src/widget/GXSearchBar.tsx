import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type TextInput } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXIcon } from '@/widget/GXIcon';
import { GXTextInput } from '@/widget/GXTextInput';
import { TextEditingController } from '@/widget/TextEditingController';

export interface GXSearchBarProps {
  /** Takes no typing, only taps (a bar that opens the search page). */
  readOnly?: boolean;
  hintText?: string;
  /** The caller's text; the bar keeps its own when absent. */
  controller?: TextEditingController;
  /** The parent's width when absent. */
  width?: DimensionValue;
  height?: number;
  onTap?: () => void;
  /** Committed text only: nothing while an input method composes. */
  onChanged?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitted?: (text: string) => void;
  /** After the clear button emptied the field. */
  onClear?: () => void;
  autofocus?: boolean;
  /** The caller's handle to focus or blur the field. */
  focusNode?: RefObject<TextInput | null>;
  maxLength?: number;
  /** The field took the focus. */
  onFocus?: () => void;
  testID?: string;
}

/** The kit's rounded search field. */
export const GXSearchBar = observer(function GXSearchBar({
  readOnly = false,
  hintText,
  controller: given,
  width,
  height = 35,
  onTap,
  onChanged,
  onSubmitted,
  onClear,
  autofocus = false,
  focusNode,
  maxLength = 20,
  onFocus,
  testID = 'gxSearchBar',
}: GXSearchBarProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  // Off at first, even over a caller's text: it follows changes, not the opening text.
  const [showClear, setShowClear] = useState(false);
  // The pill shows focus itself, following its rounded shape; keyboard users see where they are.
  const [focused, setFocused] = useState(false);

  useEffect(
    () =>
      reaction(
        () => [controller.text, controller.composing] as const,
        ([text, composing]) => {
          if (composing || readOnly) return;
          setShowClear(text !== '');
        },
      ),
    [controller, readOnly],
  );

  const edit = (text: string, composing: boolean) => {
    // The platform limit already holds on phones; a browser's composition can overshoot it.
    if (text.length > maxLength && !composing) return;
    controller.setEditing(text, composing);
    if (!composing) onChanged?.(text);
  };

  const clear = () => {
    controller.clear();
    onChanged?.('');
    onClear?.();
  };

  const field = (
    <GXTextInput
      ref={focusNode}
      value={controller.text}
      onEdit={edit}
      editable={!readOnly}
      pointerEvents={readOnly ? 'none' : 'auto'}
      placeholder={hintText}
      placeholderTextColor={Colors.textPlaceholder}
      maxLength={maxLength}
      autoFocus={autofocus}
      returnKeyType="search"
      enterKeyHint="search"
      onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
      onPress={readOnly ? undefined : onTap}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => setFocused(false)}
      // The hint is regular; typed text is bold.
      style={[styles.input, controller.text === '' && styles.hint]}
      accessibilityLabel={hintText || '搜索'}
      testID={`${testID}-input`}
    />
  );

  return (
    <View style={[styles.pill, focused && !readOnly && styles.pillFocused, { height, width }]} testID={testID}>
      <GXIcon name="search" size={15} color={Colors.iconGrey} />
      {readOnly ? (
        <Pressable
          style={styles.fieldBox}
          onPress={onTap}
          accessibilityRole="search"
          accessibilityLabel={hintText || '搜索'}
        >
          {field}
        </Pressable>
      ) : (
        <View style={styles.fieldBox}>{field}</View>
      )}
      {showClear && !readOnly && (
        <Pressable
          onPress={clear}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={`${testID}-clear`}
        >
          <GXIcon name="close" size={18} color={Colors.iconGrey} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 18,
    backgroundColor: Colors.fillLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    // Always there, so that focus changes no size.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pillFocused: {
    borderColor: Colors.focusRing,
  },
  fieldBox: {
    flex: 1,
    marginLeft: 10,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  input: {
    // The whole height of the pill: a box only as tall as the font clips CJK glyphs in a browser.
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
    padding: 0,
  },
  hint: {
    fontWeight: '400',
  },
  clear: {
    marginLeft: 10,
  },
});
