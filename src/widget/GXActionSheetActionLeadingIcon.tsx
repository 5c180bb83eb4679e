import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';

export interface GXActionSheetActionLeadingIconProps {
  /** Asset path of a vector icon, e.g. "assets/svgs/b/job_operation_refresh.svg". */
  path: string;
}

/** The icon before an action sheet row's label: 20 wide, tinted grey. */
export function GXActionSheetActionLeadingIcon({ path }: GXActionSheetActionLeadingIconProps) {
  return (
    <Image
      source={assetSource(path) as number | undefined}
      style={styles.icon}
      tintColor={Colors.textSecondary}
      contentFit="contain"
      // Decorative: the row or button carries the name (an empty alt in a browser).
      accessible={false}
      accessibilityLabel=""
      testID={`gxActionSheetIcon-${path}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 20,
    height: 20,
  },
});
