import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { useRouteArgs } from '@/router/useRouteArgs';
import { Colors } from '@/theme/Colors';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXTextField } from '@/widget/GXTextField';
import { TextEditingController } from '@/widget/TextEditingController';

import { InterviewApi } from '../InterviewApi';

/** A free-text evaluation that closes the interview as evaluated. */
export function TCInterviewEvaluateEditPage() {
  const args = useRouteArgs('/TCInterviewEvaluateEditPage');
  const [text] = useState(() => new TextEditingController());
  const [guard] = useState(() => new SubmitGuard());
  const submit = () =>
    guard.run(async () => {
      if (!(await InterviewApi.setState(args.id, 'EVALUATE', text.text.trim()))) return;
      LoadingUtil.showSuccess('评价成功');
      Navigator.backFrom('/TCInterviewEvaluateEditPage', { state: true });
    });
  return (
    <View style={styles.page} testID="TCInterviewEvaluateEditPage">
      <GXAppBar title="面试评价" />
      <View style={styles.box}>
        <GXTextField
          controller={text}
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
        <GXButton text="提交面试评价" onTap={() => void submit()} testID="evaluate-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  box: { margin: 20, padding: 12, borderRadius: 10, backgroundColor: Colors.pageBackground, minHeight: 180 },
  button: { paddingHorizontal: 20 },
});
