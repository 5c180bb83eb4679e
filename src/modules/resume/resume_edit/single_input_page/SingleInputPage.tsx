/*
 * Draws the single-input page from its controller's model: the title and confirm action above one
 * field. The confirm action and the field's own submit share handleSubmit, so both go through the
 * same validation before the page closes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';

import { InputPageField } from './InputPageField';
import { SingleInputController } from './SingleInputController';

/** "/single-input": one text with an optional check. */
export const SingleInputPage = observer(function SingleInputPage() {
  const c = useController(SingleInputController);
  // multilineKeyboard is left out here, so the model alone decides: a multi-line field gets no
  // submit key handler and is confirmed from the app bar.
  return (
    <View style={styles.page} testID="SingleInputPage">
      <ArcBg>
        <GXAppBar
          title={c.model.title}
          backgroundColor={Colors.transparent}
          trailing={<GXAppBarActionItem text="确定" onTap={() => c.handleSubmit()} testID="singleInput-ok" />}
        />
        <InputPageField model={c.model} controller={c.textController} onSubmit={() => c.handleSubmit()} />
      </ArcBg>
    </View>
  );
});

export { SingleInputBinding } from './SingleInputBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
