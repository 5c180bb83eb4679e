import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';

export interface GXAvatarBorder {
  width: number;
  color: string;
}

export interface GXAvatarProps {
  path?: string | null;
  width: number;
  height: number;
  /** Defaults to a white ring 1 wide. */
  border?: GXAvatarBorder;
  accessibilityLabel?: string;
  testID?: string;
}

const WHITE_RING: GXAvatarBorder = { width: 1, color: Colors.white };

/** A circular user picture on a grey ground; an unreachable picture shows the default avatar. */
export function GXAvatar({
  path,
  width,
  height,
  border = WHITE_RING,
  accessibilityLabel,
  testID = 'gxAvatar',
}: GXAvatarProps) {
  const radius = Math.min(width, height) / 2;
  return (
    <View
      style={[
        styles.circle,
        { width, height, borderRadius: radius, borderWidth: border.width, borderColor: border.color },
      ]}
      testID={testID}
    >
      <GXImage
        path={path}
        width={width}
        height={height}
        fit="cover"
        accessibilityLabel={accessibilityLabel}
        errorBuilder={() => <GXImage path={R.svgs.avatar} width={width} height={height} testID={`${testID}-default`} />}
        testID={`${testID}-image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: KitColors.tagGround,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
