/*
 * Shows the current avatar as a square as wide as the window, under a black app bar. The picture
 * comes from the controller on each render, and the bar's button starts the controller's album
 * pick, which leads on to the cropper.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';

import { BAvatarPreviewController } from './BAvatarPreviewController';

/**
 * In the 24-unit box the dots are centred at 5, 12 and 19 with radius 2, which leaves 3 units
 * between neighbours and 3 at either edge.
 */
function MoreIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" opacity={0.8}>
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill={Colors.white} />
      ))}
    </Svg>
  );
}

/** The employer's avatar full width on black; the dots pick a new one from the album. */
export const AvatarPreviewPage = observer(function AvatarPreviewPage() {
  const c = useController(BAvatarPreviewController);
  // The hook renders again when the window changes size, so the square follows a rotation.
  const { width } = useWindowDimensions();
  // Without an avatar the body stays plain black, while the button still works, so a first picture
  // can be chosen.
  return (
    <View style={styles.page} testID="BAvatarPreviewPage">
      <GXAppBar
        title="头像"
        backgroundColor={Colors.black}
        color={Colors.white}
        statusBarStyle="light"
        trailing={
          <Pressable
            onPress={() => void c.handleSelectAvatar()}
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            hitSlop={8}
            testID="bAvatarPreviewMore"
          >
            <MoreIcon />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {c.headImage ? (
          <GXImage
            path={c.headImage}
            width={width}
            height={width}
            fit="fitWidth"
            accessibilityLabel="头像"
            testID="bAvatarPreviewImage"
          />
        ) : null}
      </View>
    </View>
  );
});

export { BAvatarPreviewBinding } from './BAvatarPreviewBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
