import { Pressable } from 'react-native';

import { R } from '@/resource/R';
import { KitColors } from '@/theme/KitColors';
import { GXImage } from '@/widget/GXImage';

export interface AgreementCheckBoxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The consent box, drawn as the kit's check box. It also sets "aria-checked", which a browser's
 * screen reader needs and the kit's box does not pass on in the web build.
 */
export function AgreementCheckBox({ value, onChanged, accessibilityLabel, testID }: AgreementCheckBoxProps) {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      style={{ paddingRight: 6, paddingTop: 2, paddingBottom: 2, alignSelf: 'flex-start' }}
      role="checkbox"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <GXImage
        path={R.svgs.checkbox}
        width={16}
        height={16}
        tintColor={value ? KitColors.checkOn : KitColors.checkOff}
      />
    </Pressable>
  );
}
