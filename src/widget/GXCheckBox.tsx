import { Pressable } from 'react-native';

import { R } from '@/resource/R';
import { KitColors } from '@/theme/KitColors';
import { GXImage } from '@/widget/GXImage';

export interface GXCheckBoxInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface GXCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Space around the box; the whole padded area takes taps. */
  insets?: GXCheckBoxInsets;
  /** What is being ticked, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's tick box. It keeps no state: it shows a new value only when the caller passes it. */
export function GXCheckBox({
  value,
  onChanged,
  insets = {},
  accessibilityLabel = '勾选',
  testID = 'gxCheckBox',
}: GXCheckBoxProps) {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      style={{
        paddingLeft: insets.left ?? 0,
        paddingTop: insets.top ?? 0,
        paddingRight: insets.right ?? 0,
        paddingBottom: insets.bottom ?? 0,
        alignSelf: 'flex-start',
      }}
      role="checkbox"
      // Browsers read the ticked state from aria-checked only.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <GXImage
        path={R.svgs.checkbox}
        width={16}
        height={16}
        tintColor={value ? KitColors.checkOn : KitColors.checkOff}
        testID={`${testID}-image`}
      />
    </Pressable>
  );
}
