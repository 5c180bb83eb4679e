import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { ResumeInfo } from '../resume_online/widget/ResumeInfo';
import { ResumeOnlinePreviewController } from './ResumeOnlinePreviewController';

/** The preview: the resume card with nothing tappable. */
export const ResumeOnlinePreviewPage = observer(function ResumeOnlinePreviewPage() {
  const c = useController(ResumeOnlinePreviewController);
  return (
    <View style={styles.page} testID="ResumeOnlinePreviewPage">
      <GXAppBar title="预览简历" />
      {/* Nothing inside takes the focus: the region itself does, so the keyboard can scroll it. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content} focusable accessibilityLabel="简历内容">
        <ResumeInfo resume={c.resume} />
      </ScrollView>
    </View>
  );
});

export { ResumeOnlinePreviewBinding } from './ResumeOnlinePreviewBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  content: { paddingVertical: 12 },
});
