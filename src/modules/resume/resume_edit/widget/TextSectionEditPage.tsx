/*
 * Draws a whole section editor around one text field. The controller supplies the title, the
 * button text, the text state and a config, so one layout serves single-line links and long
 * multi-line texts alike.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';
import { GXTextField } from '@/widget/GXTextField';

import type { TextSectionEditController } from '../mixin/TextSectionEditController';

/** The frame of the three text editors: the title with the save action, then the one field. */
export const TextSectionEditPage = observer(function TextSectionEditPage({
  c,
  testID,
}: {
  c: TextSectionEditController;
  testID: string;
}) {
  // config.multiline steers three things together: a multi-line field has no line limit, fills the
  // remaining height and does not take focus on opening, while a single-line field stays at one
  // line and is focused at once.
  const { config } = c;
  return (
    <View style={styles.page} testID={testID}>
      <GXAppBar
        title={c.title}
        trailing={<GXAppBarActionItem text={c.okBtnString} onTap={() => void c.handleTapOk()} testID="resumeEdit-ok" />}
      />
      <View style={[styles.body, config.multiline && styles.fill]}>
        <GXTextField
          hintText={config.hintText}
          maxLength={config.maxLength}
          maxLines={config.multiline ? undefined : 1}
          fontSize={15}
          controller={c.editController}
          showCounter={config.showCounter}
          autoFocus={!config.multiline}
          accessibilityLabel={config.sectionName}
          testID="textSection-field"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  fill: { flex: 1 },
});
