/*
 * Shows the picture under the crop frame and turns touches into changes of the shared
 * ImageEditorState, which holds the geometry and its limits. Layout reports the view's size to the
 * state, gestures call moveBy and zoomTo, and the observer redraws from the values that result.
 * Nothing here clamps a move or a zoom, so the position drawn is the one the crop rectangle is
 * worked out from.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
} from 'react-native';

import type { ImageEditorState } from './ImageEditorState';

export interface ImageEditorProps {
  uri: string;
  state: ImageEditorState;
  testID?: string;
}

/**
 * Uses the first two touches and gives 0 when either is missing.
 */
function distance(touches: NativeTouchEvent[]): number {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/**
 * The square cropper: the picture under a fixed frame, moved with one finger and enlarged with two
 * (up to the state's limit); outside the frame the picture is dimmed.
 */
export const ImageEditor = observer(function ImageEditor({ uri, state, testID }: ImageEditorProps) {
  // start and pinch live in this closure for the length of a gesture. Building the responder anew
  // at each redraw would lose them halfway, since each move changes the state and redraws.
  const responder = useMemo(() => {
    let start = { x: 0, y: 0 };
    let pinch: { distance: number; scale: number } | undefined;
    const touchesOf = (e: GestureResponderEvent) => e.nativeEvent.touches ?? [];
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // dx and dy count from the start of the gesture, so moves are added to the offset held
        // then, not to the current one.
        start = state.offset;
        pinch = undefined;
      },
      onPanResponderMove: (e, g) => {
        const touches = touchesOf(e);
        // The first move with two fingers only records their distance and the scale. Later ones
        // zoom by the ratio: from 100 apart at scale 1.5 to 200 apart asks for 3. A recorded
        // distance of 0 is skipped, as it cannot be divided by.
        if (touches.length >= 2) {
          const d = distance(touches);
          if (!pinch) pinch = { distance: d, scale: state.scale };
          else if (pinch.distance > 0) state.zoomTo((pinch.scale * d) / pinch.distance);
          return;
        }
        state.moveBy(g.dx, g.dy, start);
      },
    });
  }, [state]);

  const onLayout = (e: LayoutChangeEvent) => state.setView(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  const image = state.image;
  const side = state.frameSide;
  // View points per picture pixel. It is 0 until both a picture and a usable view size are known,
  // and the picture is not drawn until then.
  const k = state.baseScale * state.scale;
  const { width: vw, height: vh } = state.view;
  // Margins around the frame, also used as the shades' sizes: a 390 × 600 view with a 350 frame
  // gives 125 above and 20 beside. The side shades are only as high as the frame, so the
  // translucent strips do not overlap and darken twice.
  const top = (vh - side) / 2;
  const left = (vw - side) / 2;

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {image && k > 0 ? (
        <Image
          source={{ uri }}
          accessibilityIgnoresInvertColors
          style={{
            position: 'absolute',
            width: image.width * k,
            height: image.height * k,
            left: vw / 2 - (image.width * k) / 2,
            top: vh / 2 - (image.height * k) / 2,
            transform: [
              { translateX: state.offset.x },
              { translateY: state.offset.y },
              { rotate: `${state.rotation}deg` },
            ],
          }}
        />
      ) : null}
      {side > 0 ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[styles.shade, { top: 0, left: 0, right: 0, height: top }]} />
          <View style={[styles.shade, { bottom: 0, left: 0, right: 0, height: top }]} />
          <View style={[styles.shade, { top, left: 0, width: left, height: side }]} />
          <View style={[styles.shade, { top, right: 0, width: left, height: side }]} />
          <View style={[styles.frame, { top, left, width: side, height: side }]} testID="imageEditorFrame" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
});
