import { forwardRef, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';

import type { GXTextInputProps } from '@/widget/GXTextInputProps';

type InputEventData = TextInputChangeEventData & { isComposing?: boolean };
type CompositionTarget = EventTarget & { value?: string };

/**
 * The kit's text input in a browser: composition events decide what is committed. Chrome sends
 * its last input event while still composing and then compositionend; Safari and Firefox end the
 * composition first and then send an input event with the same text, which is not reported twice.
 */
export const GXTextInput = forwardRef<TextInput, GXTextInputProps>(function GXTextInput(
  { onEdit, onChangeText, onChange, onFocus, onPress, ...rest },
  ref,
) {
  const composing = useRef(false);
  const echo = useRef<string | undefined>(undefined);
  const target = useRef<CompositionTarget | undefined>(undefined);
  const latest = useRef(onEdit);
  useEffect(() => {
    latest.current = onEdit;
  });

  // Stable, so that the same functions are removed as were added.
  const { start, end } = useMemo(
    () => ({
      start: () => {
        composing.current = true;
        echo.current = undefined;
      },
      end: (e: Event) => {
        composing.current = false;
        const text = (e.target as CompositionTarget | null)?.value ?? '';
        echo.current = text;
        latest.current?.(text, false);
      },
    }),
    [],
  );

  useEffect(
    () => () => {
      target.current?.removeEventListener('compositionstart', start);
      target.current?.removeEventListener('compositionend', end);
    },
    [start, end],
  );

  // Composition needs focus, so the node is reached through its first focus event.
  const attach = (node: CompositionTarget | null | undefined) => {
    if (!node || node === target.current || typeof node.addEventListener !== 'function') return;
    target.current?.removeEventListener('compositionstart', start);
    target.current?.removeEventListener('compositionend', end);
    node.addEventListener('compositionstart', start);
    node.addEventListener('compositionend', end);
    target.current = node;
  };

  const change = (e: NativeSyntheticEvent<InputEventData>) => {
    onChange?.(e);
    const text = e.nativeEvent.text;
    onChangeText?.(text);
    const isComposing = composing.current || e.nativeEvent.isComposing === true;
    if (isComposing) {
      onEdit?.(text, true);
      return;
    }
    const repeated = echo.current === text;
    echo.current = undefined;
    if (!repeated) onEdit?.(text, false);
  };

  // A browser input reports taps as clicks.
  const click = onPress ? { onClick: onPress } : {};

  return (
    <TextInput
      ref={ref}
      {...rest}
      // The field around the input draws its own focus (the kit's rounded and underlined fields):
      // the browser's square box would cut across their corners.
      style={[styles.noOutline, rest.style]}
      {...(click as object)}
      onChange={change}
      onFocus={(e) => {
        attach(e.target as unknown as CompositionTarget);
        onFocus?.(e);
      }}
    />
  );
});

const styles = StyleSheet.create({
  noOutline: { outlineStyle: 'none' } as object,
});
