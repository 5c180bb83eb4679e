import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { SystemBack } from '@/utils/SystemBack';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { GXDialog } from '@/widget/GXDialog';
import { DialogRouteContext, type DialogRoute } from '@/widget/portal/DialogRouteContext';
import { Portal } from '@/widget/portal/Portal';

export type GXDialogResult = 0 | 1 | undefined;

export interface ShowGXDialogOptions {
  title?: string | null;
  /** "取消" unless given; null removes the left button. */
  cancelTitle?: string | null;
  /** "确定" unless given; null removes the right button. */
  confirmTitle?: string | null;
  onCancel?: () => void;
  onConfirm?: () => void;
}

export const GX_DIALOG_TRANSITION_MS = 300;

interface OpenDialog {
  close(result: GXDialogResult): void;
}

const open = new Set<OpenDialog>();
let nextId = 1;

interface DialogLayerProps {
  closing: boolean;
  onBack: () => void;
  route: DialogRoute;
  children: ReactNode;
}

function DialogLayer({ closing, onBack, route, children }: DialogLayerProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: GX_DIALOG_TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [closing, opacity]);

  useEffect(() => {
    if (closing) return undefined;
    // The newest subscription is asked first, so the top dialog takes the back press.
    const sub = SystemBack.addListener(() => {
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [closing, onBack]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents={closing ? 'none' : 'auto'}>
      {/* The barrier swallows taps: tapping outside the panel leaves the dialog open. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => undefined}
        testID="gxDialog-barrier"
        accessible={false}
      />
      <Animated.View style={styles.center} pointerEvents="box-none">
        <DialogRouteContext.Provider value={route}>{children}</DialogRouteContext.Provider>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Opens the confirm dialog above every route. Resolves with 0 (cancel), 1 (confirm) or
 * undefined (closed by the system back action or `closeAllDialogs`).
 */
export function showGXDialog(content: ReactNode, options: ShowGXDialogOptions = {}): Promise<GXDialogResult> {
  const { title, cancelTitle = '取消', confirmTitle = '确定', onCancel, onConfirm } = options;
  const key = `gxDialog-${nextId++}`;

  return new Promise<GXDialogResult>((resolve) => {
    let closed = false;

    const render = (closing: boolean) =>
      Portal.show(
        <DialogLayer closing={closing} onBack={() => entry.close(undefined)} route={route}>
          <GXDialog
            title={title}
            content={content}
            cancelTitle={cancelTitle}
            confirmTitle={confirmTitle}
            onCancel={onCancel}
            onConfirm={onConfirm}
            popOnCancel
            popOnConfirm
          />
        </DialogLayer>,
        { key },
      );

    const entry: OpenDialog = {
      close(result) {
        if (closed) return;
        closed = true;
        open.delete(entry);
        leaveNavigator();
        // The caller's await resumes after the button's callback, which runs synchronously next.
        resolve(result);
        const closingHandle = render(true);
        setTimeout(() => closingHandle.remove(), GX_DIALOG_TRANSITION_MS);
      },
    };
    const route: DialogRoute = { pop: (result) => entry.close(result) };

    open.add(entry);
    // A dialog is a route of its own: the navigator's back closes it, and observers see a push.
    const leaveNavigator = Navigator.pushOverlay({ close: () => entry.close(undefined) });
    render(false);
  });
}

/** Closes every open confirm dialog with no result (sign-out replaces every route). */
export function closeAllDialogs(): void {
  for (const dialog of [...open]) dialog.close(undefined);
}

const styles = StyleSheet.create({
  barrier: {
    backgroundColor: Colors.barrier,
  },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
