/*
 * Draws a multi-line text field and a submit button over HelpFeedbackController. The field writes
 * into the controller's textController, and the button calls handleSubmit, which reads the text
 * from there; the page keeps no copy of its own. The length limit is the controller's constant of
 * 300, and the counter is hidden, so the user sees no running count.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXTextField } from '@/widget/GXTextField';

import { SettingScaffold } from '../widget/SettingScaffold';
import { FEEDBACK_MAX_LENGTH, HelpFeedbackController } from './HelpFeedbackController';

/** "帮助与反馈" of either side. */
export const HelpFeedbackPage = observer(function HelpFeedbackPage() {
  // The text lives as long as this controller, so a redraw of the page does not lose what was
  // typed.
  const c = useController(HelpFeedbackController);
  return (
    <SettingScaffold title="帮助与反馈" testID="HelpFeedbackPage">
      <View style={styles.box}>
        <GXTextField
          controller={c.textController}
          hintText="请输入您的反馈"
          maxLength={FEEDBACK_MAX_LENGTH}
          maxLines={10}
          fontSize={14}
          showCounter={false}
          accessibilityLabel="反馈内容"
          testID="feedback-input"
        />
      </View>
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text="提交反馈"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={() => void c.handleSubmit()}
          testID="feedback-submit"
        />
      </View>
    </SettingScaffold>
  );
});

/**
 * The box has a minimum height, so it keeps its size while the field is still empty.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, minHeight: 160, padding: 12, borderRadius: 8, backgroundColor: Colors.fillLight },
  button: { marginTop: 30 },
});

export { HelpFeedbackBinding } from './HelpFeedbackBinding';
