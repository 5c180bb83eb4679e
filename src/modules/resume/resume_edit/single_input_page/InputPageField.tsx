import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { GXTextField } from '@/widget/GXTextField';
import type { TextEditingController } from '@/widget/TextEditingController';

import type { InputPageModel } from './InputPageModel';

export interface InputPageFieldProps {
  model: InputPageModel;
  controller: TextEditingController;
  onSubmit: () => void;
  /** The association page's field: the multi-line keyboard and no line limit, whatever the model says. */
  multilineKeyboard?: boolean;
}

/** The one field of the input pages: focused on opening, bold black 15 over a thin underline. */
export const InputPageField = observer(function InputPageField({
  model,
  controller,
  onSubmit,
  multilineKeyboard = false,
}: InputPageFieldProps) {
  const multiline = model.multiline || multilineKeyboard;
  return (
    <View style={styles.box}>
      <GXTextField
        hintText={model.hintText}
        maxLength={model.maxLength}
        maxLines={multiline ? undefined : 1}
        fontSize={15}
        controller={controller}
        showCounter
        inputFormatters={model.inputFormatters}
        keyboardType={model.keyboardType}
        autoFocus
        onSubmit={multiline ? undefined : onSubmit}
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
