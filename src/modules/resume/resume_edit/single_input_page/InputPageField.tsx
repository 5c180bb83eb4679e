import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GXTextField } from '@/widget/GXTextField';
import type { TextEditingController } from '@/widget/TextEditingController';

import type { InputPageModel } from './InputPageModel';

export interface InputPageFieldProps {
  model: InputPageModel;
  controller: TextEditingController;
  onSubmit: () => void;
  /** The keyboard when the model names none: plain for one line, multi-line otherwise. */
  multilineKeyboard?: boolean;
}

/** The one field of the input pages: focused on opening, bold black 15 over a thin underline. */
export const InputPageField = observer(function InputPageField({ model, controller, onSubmit }: InputPageFieldProps) {
  return (
    <View style={styles.box}>
      <GXTextField
        hintText={model.hintText}
        maxLength={model.maxLength}
        maxLines={model.multiline ? undefined : 1}
        fontSize={15}
        controller={controller}
        showCounter
        inputFormatters={model.inputFormatters}
        keyboardType={model.keyboardType}
        autoFocus
        onSubmit={model.multiline ? undefined : onSubmit}
        accessibilityLabel={model.title}
        testID="inputPage-field"
      />
      <View style={styles.band} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 10 },
  band: { height: 50 },
});
