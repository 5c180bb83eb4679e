/*
 * Registers the settings controller lazily, with the side fixed to 'C'.
 */
import type { Binding } from '@/router/RouteEntry';

import { SettingController } from './SettingController';

export const SettingBinding: Binding<'/setting'> = (route) => {
  route.lazyPut(SettingController, () => new SettingController('C'));
};
