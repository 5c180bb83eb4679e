import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveButton } from '@/modules_b/company_registration/widget/SaveButton';
import { Navigator } from '@/router/Navigator';
import { useRouteArgs } from '@/router/useRouteArgs';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXTextField } from '@/widget/GXTextField';
import { TextEditingController } from '@/widget/TextEditingController';

/** The invitation's free remark; saving only blanks clears it. */
export function InterviewRemarksEditPage() {
  const args = useRouteArgs('/InterviewRemarksEditPage');
  const [text] = useState(() => new TextEditingController(args?.remark ?? ''));
  return (
    <View style={styles.page} testID="InterviewRemarksEditPage">
      <GXAppBar
        title="面试备注"
        trailing={<SaveButton onTap={() => Navigator.backFrom('/InterviewRemarksEditPage', text.text.trim())} />}
      />
      <View style={styles.body}>
        <GXTextField
          controller={text}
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
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 20, paddingBottom: 50 },
});
