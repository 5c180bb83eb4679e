import { forwardRef } from 'react';
import { TextInput } from 'react-native';

import type { GXTextInputProps } from '@/widget/GXTextInputProps';

/** The kit's text input; on phones the platform hands over committed text. */
export const GXTextInput = forwardRef<TextInput, GXTextInputProps>(function GXTextInput(
  { onEdit, onChangeText, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...rest}
      onChangeText={(text) => {
        onChangeText?.(text);
        onEdit?.(text, false);
      }}
    />
  );
});
