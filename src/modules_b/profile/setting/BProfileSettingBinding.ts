/*
 * Gives the employer's settings route the shared settings controller, built for side 'B'.
 */
import { SettingController } from '@/modules/profile/setting/SettingController';
import type { Binding } from '@/router/RouteEntry';

export const BProfileSettingBinding: Binding<'/BProfileSettingPage'> = (route) => {
  route.lazyPut(SettingController, () => new SettingController('B'));
};
