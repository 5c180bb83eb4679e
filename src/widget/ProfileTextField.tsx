import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXIcon } from '@/widget/GXIcon';
import type { TextEditingController } from '@/widget/TextEditingController';

export interface ProfileTextFieldProps {
  controller: TextEditingController;
  maxLength: number;
  hintText?: string;
  /** A cross that empties the field. */
  showClear?: boolean;
  /** Hidden input with a show/hide eye. */
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** After the controls, e.g. a send-code button. */
  trailing?: ReactNode;
  testID?: string;
}

/** The large grey input box of the sign-in and account pages. */
export const ProfileTextField = observer(function ProfileTextField({
  controller,
  maxLength,
  hintText,
  showClear = false,
  isPassword = false,
  keyboardType,
  trailing,
  testID = 'profileTextField',
}: ProfileTextFieldProps) {
  const [obscured, setObscured] = useState(isPassword);
  const empty = controller.text === '';
  return (
    <View style={styles.box} testID={testID}>
      <TextInput
        value={controller.text}
        onChangeText={(text) => controller.setEditing(text, false)}
        placeholder={hintText}
        placeholderTextColor={Colors.textHint}
        secureTextEntry={obscured}
        maxLength={maxLength}
        keyboardType={keyboardType}
        // The hint is smaller and regular; typed text is large and bold.
        style={[styles.input, empty ? styles.hint : styles.entered]}
        accessibilityLabel={hintText}
        testID={`${testID}-input`}
      />
      {showClear && (
        // Empties the field and tells nobody: callers read the controller.
        <Pressable
          onPress={() => controller.clear()}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel="清除"
        >
          <GXIcon name="clear" size={18} color={Colors.iconLight} />
        </Pressable>
      )}
      {isPassword && (
        <Pressable
          onPress={() => setObscured((o) => !o)}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={obscured ? '显示密码' : '隐藏密码'}
        >
          <GXIcon name={obscured ? 'eyeHidden' : 'eyeShown'} size={18} color={Colors.iconLight} />
        </Pressable>
      )}
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 6,
    backgroundColor: Colors.fillLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: Colors.textPrimary,
    padding: 0,
  },
  entered: {
    fontSize: 22,
    fontWeight: '700',
  },
  hint: {
    fontSize: 16,
    fontWeight: '400',
  },
  control: {
    paddingLeft: 10,
    paddingVertical: 10,
  },
});
