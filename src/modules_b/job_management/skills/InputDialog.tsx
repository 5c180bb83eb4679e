/*
 * Shows a modal with one text field and cancel and confirm buttons, and hands the entered text to
 * the caller. showInputDialog builds the route and layer, and the view inside keeps the text in
 * its own controller until confirm is pressed. The caller's callback then decides by its boolean
 * whether the route is popped. The text travels through that callback, while the returned promise
 * carries no value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';
import { TextEditingController } from '@/widget/TextEditingController';

import { GXJobEditTextField } from '../widget/GXJobEditTextField';

/**
 * Used for both the layer's fade and the route's closeMs; the two should stay equal so that the
 * route's closing time matches the animation.
 */
const TRANSITION_MS = 200;

/**
 * The dialog's content. It knows nothing of the route and leaves through the close callback it is
 * given.
 */
function InputDialogView({
  title,
  text,
  onConfirm,
  close,
}: {
  title: string;
  /**
   * Seeds the field on first render; a later change of this prop does not reach the controller.
   */
  text: string;
  /**
   * Returning false keeps the dialog open with the typed text intact, so the user can correct it.
   */
  onConfirm: (text: string) => boolean;
  close: () => void;
}) {
  // The lazy initializer creates one controller per mounted dialog; creating it in the render body
  // would reset the typed text on each render.
  const [controller] = useState(() => new TextEditingController(text));
  return (
    <View style={styles.card} testID="inputDialog">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.box}>
        <GXJobEditTextField
          hint="请输入技能标签"
          maxLength={20}
          maxLines={1}
          controller={controller}
          showRightCounter
          showBottomRow={false}
          showDivider={false}
          autofocus
          accessibilityLabel="技能标签"
          testID="inputDialog-field"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={close} accessibilityRole="button" testID="inputDialog-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.vline} />
        <Pressable
          style={styles.button}
          onPress={() => {
            // Trimming happens before the callback, so an entry of three spaces arrives as "" and
            // the caller can test for blank with a plain comparison. close runs after onConfirm
            // has returned true.
            if (onConfirm(controller.text.trim())) close();
          }}
          accessibilityRole="button"
          testID="inputDialog-confirm"
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The centred text dialog for adding or renaming a label. `onConfirm` gets the trimmed text and
 * answers whether the dialog may close; only its buttons close it.
 */
export function showInputDialog(title: string, text: string, onConfirm: (text: string) => boolean): Promise<void> {
  // The panel is built from self, the route handed to the builder, so the cancel and confirm
  // buttons pop this very dialog. barrierDismissible is false so that a stray tap beside the card
  // does not discard the text.
  const route = new ModalRoute<void>(
    (self, closing) => (
      <ModalLayer
        route={self as ModalRoute<unknown>}
        closing={closing}
        barrierColor={Colors.barrier60}
        barrierDismissible={false}
        transition="fade"
        durationMs={TRANSITION_MS}
        panelStyle={styles.center}
        testID="inputDialogLayer"
      >
        <InputDialogView title={title} text={text} onConfirm={onConfirm} close={() => self.pop()} />
      </ModalLayer>
    ),
    { name: 'inputDialog', closeMs: TRANSITION_MS },
  );
  // Maps the route's result to undefined, so awaiting callers learn that the dialog has ended but
  // not whether it was confirmed or cancelled.
  return route.open().then(() => undefined);
}

const styles = StyleSheet.create({
  center: { top: 0, justifyContent: 'center' },
  card: { marginHorizontal: 40, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 17, fontWeight: '700', color: Colors.textPrimary, textAlign: 'center' },
  box: { margin: 16, paddingHorizontal: 12, borderRadius: 6, backgroundColor: Colors.pageBackground },
  divider: { height: 1, backgroundColor: Colors.dialogDivider },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: 1, backgroundColor: Colors.dialogDivider },
  cancel: { fontSize: 16, color: Colors.textHintText },
  confirm: { fontSize: 16, fontWeight: '700', color: Colors.accentText },
});
