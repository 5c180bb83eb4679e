/*
 * Draws the current avatar in a zoomable area below a black bar whose button opens the replace
 * menu. The controller owns the address, and because the page is an observer that reads it while
 * drawing, a new avatar appears without a reload.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import type { ScaleLimits } from '@/widget/zoom/elasticScale';
import { ZoomableView } from '@/widget/zoom/ZoomableView';

import { AvatarPreviewController } from './AvatarPreviewController';

/**
 * The overscroll bounds lie outside the zoom range on both sides: 0.7 is below 1 and 3.5 is above
 * 3.
 */
const ZOOM: ScaleLimits = { min: 1, max: 3, minOverscroll: 0.7, maxOverscroll: 3.5 };

/**
 * Three dots of radius 2, spaced 7 apart and centred on 12 in the 24-unit box.
 */
function MoreIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill={Colors.white} />
      ))}
    </Svg>
  );
}

/** The avatar full width on black, with the menu to replace it. */
export const AvatarPreviewPage = observer(function AvatarPreviewPage() {
  const c = useController(AvatarPreviewController);
  // The window width serves as both sides of the picture, so it stays square and follows a change
  // in window size.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="AvatarPreviewPage">
      <GXAppBar
        title="个人头像"
        backgroundColor={Colors.black}
        color={Colors.white}
        statusBarStyle="light"
        trailing={
          <Pressable
            onPress={() => void c.handleMore()}
            accessibilityRole="button"
            accessibilityLabel="更多"
            hitSlop={8}
            testID="avatarPreviewMore"
          >
            <MoreIcon />
          </Pressable>
        }
      />
      <ZoomableView limits={ZOOM} testID="avatarPreviewZoom">
        {c.url ? (
          <GXImage
            path={c.url}
            width={width}
            height={width}
            fit="fill"
            accessibilityLabel="个人头像"
            testID="avatarPreviewImage"
          />
        ) : null}
      </ZoomableView>
    </View>
  );
});

export { AvatarPreviewBinding } from './AvatarPreviewBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
});
