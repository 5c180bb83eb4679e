/*
 * Shows the camera full screen and draws the scan line, the no-camera panel and the close button
 * over it. The page decides nothing itself: the scanner reports codes or a missing camera to the
 * controller, whose observable flags then choose what is drawn. One component serves both sides,
 * because the route's binding has already given the controller its side.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getCodeScanner } from '@/platform/code_scanner/selectCodeScanner';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXIcon } from '@/widget/GXIcon';
import { GXImage } from '@/widget/GXImage';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { MobileScannerController } from './MobileScannerController';

/**
 * Duration of one pass of the line from top to bottom, in milliseconds.
 */
const SWEEP_MS = 3000;

/** The camera page of either side, with its scan line sweeping top to bottom. */
export const CMobileScannerPage = observer(function CMobileScannerPage() {
  const c = useController(MobileScannerController);
  // Looked up on each render, so it has to return the same component every time; a different one
  // would make React unmount the camera and mount another.
  const Scanner = getCodeScanner();
  const insets = useSafeInsets();
  // Later siblings are drawn on top. The close button comes last, so it stays visible and tappable
  // above the no-camera panel, which fills the page.
  return (
    <View style={styles.page} testID="MobileScannerPage">
      <Scanner
        active={c.scanning}
        onDetect={(codes) => c.handleDetect(codes)}
        onUnavailable={() => c.handleCameraUnavailable()}
      />
      {c.showLine && <ScanLine />}
      {c.cameraUnavailable && (
        <View style={styles.unavailable} testID="scanner-unavailable">
          <Text style={styles.unavailableTitle} accessibilityRole="header">
            相机不可用
          </Text>
          <Text style={styles.unavailableText}>无法使用相机扫码，请允许使用相机或换一台有相机的设备</Text>
          <Pressable
            style={styles.unavailableBack}
            onPress={() => c.handleClose()}
            accessibilityRole="button"
            testID="scanner-unavailable-back"
          >
            <Text style={styles.unavailableBackText}>返回</Text>
          </Pressable>
        </View>
      )}
      <Pressable
        style={[styles.close, { top: insets.top + 10 }]}
        onPress={() => c.handleClose()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="scanner-close"
      >
        <GXIcon name="close" size={18} color="#333333" />
      </Pressable>
    </View>
  );
});

/**
 * Mounted only while showLine is true, so the animation begins when the line appears and ends when
 * it is taken away.
 */
function ScanLine() {
  const { height } = useWindowDimensions();
  // Kept in a ref so that renders reuse the same value and the sweep does not jump back to the
  // start.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass restarts from 0, so the line jumps back to the top instead of travelling upwards.
    // Linear easing keeps its speed constant.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the loop would go on running after the line has been unmounted.
    return () => loop.stop();
  }, [progress]);
  // From near the top (alignment -0.8) to near the bottom (0.8).
  const span = (height - 50) / 2;
  // Offsets are for the line's top edge. On a window 850 high the span is (850 - 50) / 2 = 400, so
  // the line moves from 80 to 720 and its lower edge ends at 770. A new window height changes the
  // range without restarting the loop.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [span * 0.2, span * 1.8] });
  return (
    <Animated.View style={[styles.line, { transform: [{ translateY }] }]} pointerEvents="none" testID="scanner-line">
      <GXImage path={R.images.bBScannerLine} height={50} fit="fill" />
    </Animated.View>
  );
}

/**
 * The line is pinned to the top edge because translateY supplies its whole vertical position;
 * another top value would shift the sweep. Its height of 50 must match both the picture's height
 * and the 50 subtracted in ScanLine.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    left: 20,
    width: 25,
    height: 25,
    borderRadius: 15,
    backgroundColor: '#F9F9F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 50 },
  unavailable: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  unavailableTitle: { fontSize: 18, fontWeight: '700', color: '#FFFFFF' },
  unavailableText: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#CCCCCC', textAlign: 'center' },
  unavailableBack: {
    marginTop: 30,
    width: 160,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.knBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableBackText: { fontSize: 16, color: '#FFFFFF' },
});

export { CMobileScannerBinding, MobileScannerBinding } from './MobileScannerBindings';
