/*
 * Lays out the position editor: a save button in the bar, a heading with a note, and one text
 * field. The field writes into the controller's text controller, and the button asks the
 * controller to save what is there, so the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXTextField } from '@/widget/GXTextField';

import { EditPositionController } from './EditPositionController';

/** "修改身份": the employer's job title, saved from the bar. */
export const EditPositionPage = observer(function EditPositionPage() {
  const c = useController(EditPositionController);
  // The limit of ten characters is set on the field; the controller's save checks only for an
  // empty text. The button has no disabled state, so an empty text is answered with a toast after
  // the tap.
  return (
    <View style={styles.page} testID="EditPositionPage">
      <GXAppBar
        backgroundColor={Colors.white}
        statusBarStyle="dark"
        trailing={
          <Pressable
            onPress={() => void c.handleSave()}
            accessibilityRole="button"
            hitSlop={8}
            testID="editPosition-save"
          >
            <Text style={styles.save}>保存</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <Text style={styles.heading} role="heading">
          修改身份
        </Text>
        <Text style={styles.note}>注：您的身份信息仅用于招聘</Text>
        <GXTextField
          maxLength={10}
          maxLines={1}
          controller={c.textController}
          autoFocus
          accessibilityLabel="我的身份"
          testID="editPosition-input"
        />
        <View style={styles.divider} />
      </View>
    </View>
  );
});

export { EditPositionBinding } from './EditPositionBinding';

/**
 * The divider is a one-pixel-high view placed right below the field, serving as its underline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 30, paddingTop: 24 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, marginBottom: 12 },
  note: { fontSize: 13, color: Colors.textHintText, marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.divider },
  save: { fontSize: 15, color: Colors.accentText },
});
