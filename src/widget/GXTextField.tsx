import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXTextInput } from '@/widget/GXTextInput';
import type { TextEditingController } from '@/widget/TextEditingController';
import type { TextInputFormatter } from '@/widget/TextInputFormatter';

export interface GXTextFieldProps {
  hintText?: string;
  maxLength: number;
  /** Absent: the field grows with its text; 1: a single line. */
  maxLines?: number;
  fontSize?: number;
  controller: TextEditingController;
  /** Draws the underline and the "length/maxLength" counter below the field. */
  showCounter?: boolean;
  /** Applied to each edit, in order. */
  inputFormatters?: ReadonlyArray<TextInputFormatter>;
  keyboardType?: KeyboardTypeOptions;
  /** Focuses the field (the keyboard comes up) when it first draws. */
  autoFocus?: boolean;
  /** The keyboard's submit action. */
  onSubmit?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const LINE_HEIGHT = 1.5;
const VERTICAL_PADDING = 12;

// Where the cursor of an edit stands: after the changed part (the text after it is unchanged).
function cursorAfterEdit(oldText: string, newText: string): number {
  let suffix = 0;
  while (
    suffix < oldText.length &&
    suffix < newText.length &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  return newText.length - suffix;
}

/** The borderless form field, with an optional underline and character counter. */
export const GXTextField = observer(function GXTextField({
  hintText,
  maxLength,
  maxLines,
  fontSize = 16,
  controller,
  showCounter = false,
  inputFormatters,
  keyboardType,
  autoFocus,
  onSubmit,
  accessibilityLabel,
  testID = 'gxTextField',
}: GXTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // The counter follows committed text only, not the letters of an input method.
  const [count, setCount] = useState(controller.text.length);
  useEffect(
    () =>
      reaction(
        () => [controller.text, controller.composing] as const,
        ([text, composing]) => {
          if (!composing) setCount(text.length);
        },
      ),
    [controller],
  );

  const edit = (text: string, composing: boolean) => {
    if (composing || !inputFormatters?.length) {
      controller.setEditing(text, composing);
      return;
    }
    const old = controller.text;
    const oldCursor = old.length;
    let value = { text, selection: { start: cursorAfterEdit(old, text), end: cursorAfterEdit(old, text) } };
    for (const formatter of inputFormatters) {
      value = formatter.formatEditUpdate({ text: old, selection: { start: oldCursor, end: oldCursor } }, value);
    }
    controller.setEditing(value.text, false);
  };

  const singleLine = maxLines === 1;
  const lineHeight = fontSize * LINE_HEIGHT;
  return (
    <View testID={testID}>
      <GXTextInput
        value={controller.text}
        onEdit={edit}
        placeholder={hintText}
        placeholderTextColor={Colors.textPlaceholder}
        maxLength={maxLength}
        multiline={!singleLine}
        numberOfLines={maxLines && maxLines > 1 ? maxLines : undefined}
        keyboardType={keyboardType ?? 'default'}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          // The hint is regular; typed text is bold.
          controller.text === '' && styles.hint,
          { fontSize, lineHeight },
          maxLines && maxLines > 1 ? { maxHeight: maxLines * lineHeight + 2 * VERTICAL_PADDING } : null,
        ]}
        accessibilityLabel={accessibilityLabel ?? hintText}
        testID={`${testID}-input`}
      />
      {showCounter && (
        <View>
          <View style={[styles.underline, focused && styles.underlineFocused]} testID={`${testID}-underline`} />
          <View style={styles.counterRow}>
            <Text style={styles.counter} testID={`${testID}-counter`}>
              {`${count}/${maxLength}`}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    fontWeight: '700',
    color: Colors.textPrimary,
    paddingVertical: VERTICAL_PADDING,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
  },
  hint: {
    fontWeight: '400',
  },
  underline: {
    height: 1,
    backgroundColor: Colors.divider,
  },
  underlineFocused: {
    backgroundColor: Colors.orange,
  },
  counterRow: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  counter: {
    fontSize: 13,
    color: Colors.textPlaceholder,
  },
});
