/*
 * Registers the same controller for both routes and passes no side, since the notification
 * permission it reads belongs to the system, not to a side.
 */
import type { Binding } from '@/router/RouteEntry';

import { OfflinePushSettingController } from './OfflinePushSettingController';

export const OfflinePushSettingBinding: Binding<'/OfflinePushSettingPage'> = (route) => {
  route.lazyPut(OfflinePushSettingController, () => new OfflinePushSettingController());
};

export const BOfflinePushSettingBinding: Binding<'/OfflinePushSettingPage.b'> = (route) => {
  route.lazyPut(OfflinePushSettingController, () => new OfflinePushSettingController());
};
