/*
 * Shows one text field bound to the remark controller, with a save button in the app bar. The
 * field edits the controller's text and save() reads it from there, so the page keeps no state of
 * its own. The binding is exported again here, so one module offers both page and binding.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SaveButton } from '@/modules_b/company_registration/widget/SaveButton';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXTextField } from '@/widget/GXTextField';

import { InterviewRemarksEditController } from './InterviewRemarksEditController';

export { InterviewRemarksEditBinding } from './InterviewRemarksEditBinding';

/** The invitation's free remark; saving only blanks clears it. */
export const InterviewRemarksEditPage = observer(function InterviewRemarksEditPage() {
  const c = useController(InterviewRemarksEditController);
  // The limit of 150 characters is set on this field alone: save() trims the text but does not
  // check its length.
  return (
    <View style={styles.page} testID="InterviewRemarksEditPage">
      <GXAppBar title="面试备注" trailing={<SaveButton onTap={() => c.save()} />} />
      <View style={styles.body}>
        <GXTextField
          controller={c.text}
          hintText="请输入面试备注"
          maxLength={150}
          showCounter
          autoFocus
          accessibilityLabel="面试备注"
          testID="remark-field"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 20, paddingBottom: 50 },
});
