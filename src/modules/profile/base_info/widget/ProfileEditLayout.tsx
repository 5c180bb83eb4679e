/*
 * Provides the common screen for editors of a single text. The text lives in the caller's
 * controller, and the layout passes it to the field and reports a save request through one
 * callback. Checking, sending and leaving the page are up to the caller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ArcBg } from '@/widget/ArcBg';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXTextField } from '@/widget/GXTextField';
import type { TextEditingController } from '@/widget/TextEditingController';

export interface ProfileEditLayoutProps {
  title?: string;
  heading: string;
  /**
   * Left out of the layout when undefined.
   */
  note?: string;
  maxLength: number;
  controller: TextEditingController;
  /**
   * Runs from the keyboard's submit as well as from the button, so it can be called twice in quick
   * succession; both callers here run their save through a `SubmitGuard`.
   */
  onSave: () => void;
  /**
   * Also the stem for the parts' ids: "UpdateNamePage" gives "UpdateNamePage-input" and
   * "UpdateNamePage-save".
   */
  testID: string;
}

/** A one-field editor: heading, note, the field with its divider and the blue "保存". */
export const ProfileEditLayout = observer(function ProfileEditLayout(props: ProfileEditLayoutProps) {
  return (
    <View style={styles.page} testID={props.testID}>
      <GXAppBar title={props.title} backgroundColor={Colors.pageBackground} />
      <ArcBg>
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            {props.heading}
          </Text>
          {props.note !== undefined && <Text style={styles.note}>{props.note}</Text>}
          <GXTextField
            maxLength={props.maxLength}
            maxLines={1}
            controller={props.controller}
            autoFocus
            onSubmit={props.onSave}
            accessibilityLabel={props.heading}
            testID={`${props.testID}-input`}
          />
          <View style={styles.button}>
            <GXButton text="保存" height={46} onTap={props.onSave} testID={`${props.testID}-save`} />
          </View>
        </View>
      </ArcBg>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { paddingHorizontal: 30, paddingTop: 24 },
  heading: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, marginBottom: 12 },
  note: { fontSize: 13, lineHeight: 19, color: Colors.textHintText, marginBottom: 8 },
  button: { marginTop: 40 },
});
