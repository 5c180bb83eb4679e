import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LoadingUtil } from '@/utils/LoadingUtil';

const SPINNER_SIZE = LoadingUtil.instance.style.spinnerSize;

// iOS draws only its two stock sizes; elsewhere the size is exact.
const spinnerSize = Platform.OS === 'ios' ? 'large' : SPINNER_SIZE;

// Drawn with borders rather than a vector drawing: the overlay is in the first web bundle, and the
// drawing library is not needed there otherwise.
function SuccessMark() {
  return (
    <View style={styles.mark} testID="loading-overlay-success-mark">
      <View style={styles.tick} />
    </View>
  );
}

const claim = () => true;
const keep = () => false;

/**
 * Draws the global overlay of `LoadingUtil` above everything else at the root. While it shows
 * anything, the screen below takes no touches, whatever the mask looks like (maskType 'none' only
 * drops the visible mask), and tapping it dismisses nothing.
 */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { kind, text, mask } = LoadingUtil.instance.state;
  if (kind === 'none') return null;

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, mask === 'black' && styles.blackMask]}
      pointerEvents="auto"
      // Claims every touch so nothing below reacts, keeps it, and does nothing with it.
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderTerminationRequest={keep}
      testID="loading-overlay"
    >
      <View style={styles.box} testID={kind === 'spinner' ? 'loading-spinner' : 'toast'}>
        {kind === 'spinner' && (
          <View style={styles.spinnerBox}>
            <ActivityIndicator size={spinnerSize} color={Colors.white} />
          </View>
        )}
        {kind === 'success' && <SuccessMark />}
        {kind !== 'spinner' && text !== '' && (
          <Text style={[styles.text, kind === 'success' && styles.successText]}>{text}</Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  blackMask: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    backgroundColor: Colors.overlayBox,
    borderRadius: LoadingUtil.instance.style.radius,
    padding: LoadingUtil.instance.style.padding,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '80%',
  },
  spinnerBox: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    fontSize: 15,
    textAlign: 'center',
  },
  mark: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 13,
    height: 24,
    marginTop: -6,
    borderColor: Colors.white,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderBottomRightRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
  successText: {
    marginTop: 10,
  },
});
