import { Navigator, navigationRef } from '@/router/Navigator';

import type { SettingSide } from '../setting/SettingApi';

/** Back to the page under; a QR page opened by its web address stands alone and leaves for the side's home. */
export function leaveQrPage(side: SettingSide): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) Navigator.back();
  else Navigator.offAllNamed(side === 'C' ? '/tabbar' : '/BHomeTabBarPage');
}
