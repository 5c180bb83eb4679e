/*
 * Provides a text field whose text lives in a TextEditingController, either the caller's or one of
 * its own. Edits pass through the formatters into the controller and then to onChanged. A MobX
 * reaction on the controller runs the validator and sets the error flag, so text set from outside
 * is checked as well. Counter, divider and error line are drawn from that shared state, in a place
 * chosen by the two show flags. Formatting and validation both hold back while an input method is
 * composing.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXTextInput } from '@/widget/GXTextInput';
import { TextEditingController } from '@/widget/TextEditingController';
import type { TextInputFormatter } from '@/widget/TextInputFormatter';

import { JobEditColors } from './JobEditColors';

export interface GXJobEditTextFieldProps {
  hint: string;
  hintMaxLines?: number;
  maxLength: number;
  /**
   * Exactly 1 gives a single-line field; any other value, or none, makes it multi-line and lets it
   * grow. The number itself is not passed on as a limit.
   */
  maxLines?: number;
  /** The field keeps its own when none is given. */
  controller?: TextEditingController;
  /** Divider, error text and counter under the field. */
  showBottomRow?: boolean;
  /** The counter at the right end of the field; divider and error text under it. */
  showRightCounter?: boolean;
  /**
   * Takes effect only together with showBottomRow or showRightCounter; with both off, which is the
   * default, no divider, counter or error text is drawn.
   */
  showDivider?: boolean;
  autofocus?: boolean;
  /** Takes the trimmed text; answers whether it is valid. */
  validator?: (text: string) => boolean;
  /**
   * Shown while the validator rejects the text; without it the divider still changes colour but
   * the error line is empty.
   */
  errorText?: string;
  /**
   * Applied in array order, each receiving the previous one's result.
   */
  inputFormatters?: ReadonlyArray<TextInputFormatter>;
  keyboardType?: KeyboardTypeOptions;
  /** Every edit, with the raw text, uncommitted input-method letters included. */
  onChanged?: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  accessibilityLabel?: string;
  testID?: string;
}

/** The counter: UTF-16 units of the untrimmed text against the maximum. */
export function jobEditCounterText(text: string, maxLength: number): [string, string] {
  // For example "AutoCAD" with a maximum of 20 gives "7" and "/20". Spaces count, and an emoji
  // outside the basic plane counts as two.
  return [String(text.length), `/${maxLength}`];
}

/** The editor's text field: borderless, with a counter and an inline error the validator decides. */
export const GXJobEditTextField = observer(function GXJobEditTextField({
  hint,
  hintMaxLines,
  maxLength,
  maxLines,
  controller: given,
  showBottomRow = false,
  showRightCounter = false,
  showDivider = true,
  autofocus = false,
  validator,
  errorText,
  inputFormatters,
  keyboardType,
  onChanged,
  returnKeyType,
  accessibilityLabel,
  testID = 'gxJobEditTextField',
}: GXJobEditTextFieldProps) {
  // Created even when a controller is given, since hooks must run on each render; it is simply not
  // used then.
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  // Starts false, and the reaction fires on changes and not at mount, so an initial text that is
  // invalid shows no error until it is edited.
  const [error, setError] = useState(false);
  // The check waits for an input method to commit; the change callback does not.
  useEffect(
    () =>
      reaction(
        () => [controller.text, controller.composing] as const,
        ([text, composing]) => {
          // Composing is part of the tracked pair, so the commit itself triggers the check even if
          // the text stays the same. Until then the previous error state remains.
          if (!composing && validator) setError(!validator(text.trim()));
        },
      ),
    [controller, validator],
  );

  // Takes each edit from the input. The controller is updated before onChanged runs, so a callback
  // that reads the controller sees the new text.
  const edit = (text: string, composing: boolean) => {
    let value = text;
    // Changing the text in mid-composition would disturb the input method, so formatters wait for
    // committed text.
    if (!composing && inputFormatters?.length) {
      const old = controller.text;
      // Formatters expect text with a selection, but just the text is known here, so the caret is
      // assumed at the end of both old and new text. The resulting selection is dropped.
      let next = { text, selection: { start: text.length, end: text.length } };
      for (const f of inputFormatters) {
        next = f.formatEditUpdate({ text: old, selection: { start: old.length, end: old.length } }, next);
      }
      value = next.text;
    }
    controller.setEditing(value, composing);
    onChanged?.(value);
  };

  const singleLine = maxLines === 1;
  const [count, of] = jobEditCounterText(controller.text, maxLength);
  const counter = (
    <Text style={styles.counter} testID={`${testID}-counter`}>
      <Text style={styles.counterNumber}>{count}</Text>
      {of}
    </Text>
  );
  const divider = showDivider && (
    <View style={[styles.divider, error && styles.dividerError]} testID={`${testID}-divider`} />
  );
  // In the bottom row the error Text stays mounted with "" when there is no error, and its flex
  // keeps the counter at the right end.
  const errorLine = error ? (errorText ?? '') : '';
  return (
    <View testID={testID} style={!singleLine && styles.grow}>
      <View style={[styles.inputRow, !singleLine && styles.multiRow]}>
        <GXTextInput
          value={controller.text}
          onEdit={edit}
          placeholder={hint}
          placeholderTextColor={Colors.textHintText}
          maxLength={maxLength}
          multiline={!singleLine}
          numberOfLines={hintMaxLines}
          autoFocus={autofocus}
          keyboardType={keyboardType ?? 'default'}
          returnKeyType={returnKeyType}
          style={[styles.input, !singleLine && styles.grow]}
          accessibilityLabel={accessibilityLabel ?? hint}
          testID={`${testID}-input`}
        />
        {showRightCounter && counter}
      </View>
      {showRightCounter && (
        <>
          {divider}
          {error && (
            <Text style={styles.error} testID={`${testID}-error`}>
              {errorLine}
            </Text>
          )}
        </>
      )}
      {showBottomRow && (
        <>
          {divider}
          <View style={styles.bottomRow}>
            <Text style={styles.error} testID={`${testID}-error`}>
              {errorLine}
            </Text>
            {counter}
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The grow and multiRow styles are applied to multi-line fields alone, so a single-line field
 * keeps its natural height.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  // A multi-line field fills its height from the top.
  multiRow: { flex: 1, alignItems: 'stretch' },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.textPrimary,
    paddingVertical: 12,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
  },
  counter: { fontSize: 13, color: JobEditColors.grey, marginLeft: 8 },
  counterNumber: { color: JobEditColors.orangeText },
  divider: { height: 1, backgroundColor: JobEditColors.lightDivider },
  dividerError: { backgroundColor: Colors.orange },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  error: { flex: 1, fontSize: 13, color: JobEditColors.orangeText, marginTop: 6 },
});
