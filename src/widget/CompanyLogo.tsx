import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import { GXImage } from '@/widget/GXImage';

export interface CompanyLogoProps {
  path?: string | null;
  width: number;
  height: number;
  /** Corner radius, 4 by default. */
  borderRadius?: number;
  showBorder?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A company's logo in a white framed box. */
export function CompanyLogo({
  path,
  width,
  height,
  borderRadius = 4,
  showBorder = true,
  accessibilityLabel,
  testID = 'companyLogo',
}: CompanyLogoProps) {
  return (
    <View style={[styles.box, { width, height, borderRadius }, showBorder && styles.border]} testID={testID}>
      <GXImage
        path={path}
        width={width}
        height={height}
        fit="cover"
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  border: {
    borderWidth: 1,
    borderColor: KitColors.logoBorder,
  },
});
