import { isValidElement, useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { DialogRouteContext } from '@/widget/portal/DialogRouteContext';

export interface GXDialogProps {
  /** Heading line; absent means no heading row at all. */
  title?: string | null;
  /** The body, usually a text. */
  content: ReactNode;
  /** Left button label; absent means no left button. */
  cancelTitle?: string | null;
  /** Right button label; absent means no right button. */
  confirmTitle?: string | null;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Cancel first closes the route holding the dialog with 0. */
  popOnCancel: boolean;
  /** Confirm first closes the route holding the dialog with 1. */
  popOnConfirm: boolean;
}

export const GX_DIALOG_MAX_WIDTH = 330;
export const GX_DIALOG_SIDE_MARGIN = 60;

/** The smaller of the screen width less 60 and 330. */
export function gxDialogWidth(screenWidth: number): number {
  return Math.min(screenWidth - GX_DIALOG_SIDE_MARGIN, GX_DIALOG_MAX_WIDTH);
}

// Plain texts, and Text elements (which inherit from a parent Text), take the body style.
function takesTextStyle(content: ReactNode): boolean {
  if (typeof content === 'string' || typeof content === 'number') return true;
  return isValidElement(content) && content.type === Text;
}

/** The kit's centred confirm panel: optional title, caller's content, up to two buttons. */
export function GXDialog(props: GXDialogProps) {
  const { title, content, cancelTitle, confirmTitle, onCancel, onConfirm, popOnCancel, popOnConfirm } = props;
  const { width } = useWindowDimensions();
  const route = useContext(DialogRouteContext);

  const tapCancel = () => {
    if (popOnCancel) route?.pop(0);
    onCancel?.();
  };
  const tapConfirm = () => {
    if (popOnConfirm) route?.pop(1);
    onConfirm?.();
  };

  const hasCancel = cancelTitle != null;
  const hasConfirm = confirmTitle != null;

  return (
    <View style={[styles.panel, { width: gxDialogWidth(width) }]} testID="gxDialog">
      {title != null && (
        <Text style={styles.title} testID="gxDialog-title">
          {title}
        </Text>
      )}
      <ScrollView style={styles.contentArea} contentContainerStyle={styles.contentInner} testID="gxDialog-content">
        {takesTextStyle(content) ? <Text style={[styles.contentText, styles.textInset]}>{content}</Text> : content}
      </ScrollView>
      <View style={styles.hDivider} />
      <View style={styles.buttonRow} testID="gxDialog-buttons">
        {hasCancel && (
          <Pressable style={styles.button} onPress={tapCancel} testID="gxDialog-cancel" accessibilityRole="button">
            <Text style={[styles.buttonText, styles.cancelText]}>{cancelTitle}</Text>
          </Pressable>
        )}
        {hasCancel && hasConfirm && <View style={styles.vDivider} />}
        {hasConfirm && (
          <Pressable style={styles.button} onPress={tapConfirm} testID="gxDialog-confirm" accessibilityRole="button">
            <Text style={[styles.buttonText, styles.confirmText]}>{confirmTitle}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  contentArea: {
    marginVertical: 20,
    minHeight: 60,
    maxHeight: 400,
    flexGrow: 0,
  },
  contentInner: {
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  // Text never runs into the panel's rounded sides; a caller's own view lays itself out.
  textInset: { paddingHorizontal: 20 },
  contentText: {
    fontSize: 15,
    color: Colors.textSecondary,
    letterSpacing: 0.5,
    lineHeight: 15 * 1.6,
  },
  hDivider: {
    height: 1,
    backgroundColor: Colors.dialogDivider,
  },
  buttonRow: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vDivider: {
    width: 0.5,
    height: 50,
    backgroundColor: Colors.dialogDivider,
  },
  buttonText: {
    fontSize: 16,
  },
  cancelText: {
    color: Colors.textHint,
  },
  confirmText: {
    color: Colors.accent,
  },
});
