/*
 * Draws a text field and a submit button over one controller. The field is bound to the
 * controller's own text object, so the button passes nothing along: submit reads whatever that
 * object holds when pressed. Going back after a successful send is also the controller's work, and
 * this component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXTextField } from '@/widget/GXTextField';

import { TCInterviewEvaluateEditController } from './TCInterviewEvaluateEditController';

export { TCInterviewEvaluateEditBinding } from './TCInterviewEvaluateEditBinding';

/** A free-text evaluation that closes the interview as evaluated. */
export const TCInterviewEvaluateEditPage = observer(function TCInterviewEvaluateEditPage() {
  // The interview id never appears here; it reaches the controller through the binding re-exported
  // above.
  const c = useController(TCInterviewEvaluateEditController);
  return (
    <View style={styles.page} testID="TCInterviewEvaluateEditPage">
      <GXAppBar title="面试评价" />
      <View style={styles.box}>
        <GXTextField
          controller={c.text}
          hintText="请输入面试评价"
          maxLength={200}
          maxLines={7}
          fontSize={16}
          showCounter
          autoFocus
          accessibilityLabel="面试评价"
          testID="evaluate-field"
        />
      </View>
      <View style={styles.button}>
        <GXButton text="提交面试评价" onTap={() => void c.submit()} testID="evaluate-submit" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  box: { margin: 20, padding: 12, borderRadius: 10, backgroundColor: Colors.pageBackground, minHeight: 180 },
  button: { paddingHorizontal: 20 },
});
