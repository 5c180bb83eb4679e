/*
 * Registers the same greeting controller for both routes; the side passed in decides which
 * endpoints it calls and whether it loads the auto-send switch.
 */
import type { Binding } from '@/router/RouteEntry';

import { GreetingSettingController } from './GreetingSettingController';

export const GreetingSettingBinding: Binding<'/GreetingSettingPage'> = (route) => {
  route.lazyPut(GreetingSettingController, () => new GreetingSettingController('C'));
};

export const BGreetingSettingBinding: Binding<'/GreetingSettingPage.b'> = (route) => {
  route.lazyPut(GreetingSettingController, () => new GreetingSettingController('B'));
};
