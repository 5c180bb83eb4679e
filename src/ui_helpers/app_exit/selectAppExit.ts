import { Platform } from 'react-native';

import { AndroidAppExit } from '@/platform/app_exit/AndroidAppExit';
import type { AppExit } from '@/platform/app_exit/AppExit';
import { ClosedScreenAppExit } from './ClosedScreenAppExit';

let current: AppExit | undefined;

/** The exit in use: the platform's own unless start-up or a test put another one in. */
export function getAppExit(): AppExit {
  if (!current) current = Platform.OS === 'android' ? new AndroidAppExit() : new ClosedScreenAppExit();
  return current;
}

export function setAppExit(exit: AppExit | undefined): void {
  current = exit;
}
