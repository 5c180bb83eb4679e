import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { SystemBack } from '@/utils/SystemBack';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { Portal } from '@/widget/portal/Portal';

import { OpenRedPacketDialog } from './OpenRedPacketDialog';

export const OPEN_RED_PACKET_TRANSITION_MS = 300;

/** The open dialog, handed to its callbacks so that they can close it. */
export interface RedPacketDialogHandle {
  close(): void;
}

type Callback = (dialog: RedPacketDialogHandle) => void;

let nextId = 1;

function Layer({
  closing,
  onDismiss,
  children,
}: {
  closing: boolean;
  onDismiss: () => void;
  children: React.ReactNode;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration: OPEN_RED_PACKET_TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [closing, opacity]);
  useEffect(() => {
    if (closing) return undefined;
    const sub = SystemBack.addListener(() => {
      onDismiss();
      return true;
    });
    return () => sub.remove();
  }, [closing, onDismiss]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.center, { opacity }]}
      pointerEvents={closing ? 'none' : 'auto'}
    >
      {/* A tap outside the box only closes it. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onDismiss}
        testID="openRedPacketDialog-barrier"
        accessible={false}
      />
      {children}
    </Animated.View>
  );
}

/**
 * Shows the red-packet dialog over the page and returns at once. The button runs `onGoOnRecommend`
 * when `isLast`, else `onGoOnOpenRedPacket`; each gets the dialog to close it.
 */
export function showOpenRedPacketDialog(
  gold: number,
  isLast: boolean,
  onGoOnRecommend: Callback,
  options: { onGoOnOpenRedPacket?: Callback } = {},
): RedPacketDialogHandle {
  const key = `openRedPacketDialog-${nextId++}`;
  let closed = false;
  const handle: RedPacketDialogHandle = {
    close() {
      if (closed) return;
      closed = true;
      leaveNavigator();
      const closing = render(true);
      setTimeout(() => closing.remove(), OPEN_RED_PACKET_TRANSITION_MS);
    },
  };
  const { onGoOnOpenRedPacket } = options;
  const render = (closing: boolean) =>
    Portal.show(
      <Layer closing={closing} onDismiss={() => handle.close()}>
        <OpenRedPacketDialog
          gold={gold}
          isLast={isLast}
          onGoOnRecommend={() => onGoOnRecommend(handle)}
          onGoOnOpenRedPacket={onGoOnOpenRedPacket ? () => onGoOnOpenRedPacket(handle) : undefined}
        />
      </Layer>,
      { key },
    );
  const leaveNavigator = Navigator.pushOverlay({ close: () => handle.close() });
  render(false);
  return handle;
}

/** Closes the dialog: the callback both lists and the detail give `onGoOnRecommend`. */
export const closeRedPacketDialog: Callback = (dialog) => dialog.close();

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colors.barrier },
  center: { alignItems: 'center', justifyContent: 'center' },
});
