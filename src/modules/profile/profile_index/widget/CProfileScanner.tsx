import { Pressable } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

/** The QR icon of the app bar: web sign-in by scanning. */
export function CProfileScanner({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="扫码登录"
      hitSlop={8}
      testID="profileScanner"
    >
      <GXImage path={R.svgs.bQrIcon} width={22} height={22} tintColor={Colors.white} />
    </Pressable>
  );
}
