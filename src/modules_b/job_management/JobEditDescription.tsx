/*
 * Shows the description page of the job editor: a multi-line field with its guidance, a link to
 * the publishing rules and a save button in the app bar. The component keeps no state of its own.
 * The text lives in the controller's textController, and both taps go straight to the controller,
 * which does the checking, storing and leaving.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { JobEditDescriptionController } from './JobEditDescriptionController';
import { GXJobEditTextField } from './widget/GXJobEditTextField';
import { JobEditBaseScaffold } from './widget/JobEditBaseScaffold';
import { JobEditCommTitle } from './widget/JobEditCommTitle';
import { JobEditSaveButton } from './widget/JobEditSaveButton';

/**
 * The text spans seven lines before wrapping, so hintMaxLines 10 leaves three more for the long
 * first sentence to wrap on a narrow screen.
 */
const HINT =
  '请输入工作内容、职位要求等描述，至少20个字，建议使用以下格式逐条列出：\n工作内容\n1......\n2......\n职位要求\n1......\n2......';

/** "职位描述". */
export const JobEditDescription = observer(function JobEditDescription() {
  // The field below writes into c.textController and has no onChanged, so onSave must read the
  // text from that same object; giving the field another controller would save the old text.
  const c = useController(JobEditDescriptionController);
  return (
    <JobEditBaseScaffold
      testID="JobEditDescription"
      appBar={<GXAppBar trailing={<JobEditSaveButton onTap={() => c.onSave()} />} />}
      body={
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <JobEditCommTitle title="职位描述" />
            <Pressable onPress={() => c.showRules()} accessibilityRole="link" testID="jobEditDescription-rules">
              <Text style={styles.link}>查看职位发布规范</Text>
            </Pressable>
          </View>
          <Text style={styles.note}>
            请勿填写电话、QQ、微信、邮箱等联系方式，不得含有民族、种族、性别等方面的歧视性内容。
          </Text>
          <GXJobEditTextField
            hint={HINT}
            hintMaxLines={10}
            maxLength={10000}
            controller={c.textController}
            showBottomRow
            accessibilityLabel="职位描述"
            testID="jobEditDescription"
          />
          <View style={styles.space} />
        </View>
      }
    />
  );
});

export { JobEditDescriptionBinding } from './JobEditDescriptionBinding';

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontSize: 14, color: Colors.accentText },
  note: { marginTop: 10, marginBottom: 6, fontSize: 13, lineHeight: 19, color: Colors.textHintText },
  space: { height: 50 },
});
