/*
 * Registers a lazily built base info controller for its route, with no route arguments to pass on.
 */
import type { Binding } from '@/router/RouteEntry';

import { BProfileBaseInfoController } from './BProfileBaseInfoController';

export const BProfileBaseInfoBinding: Binding<'/BProfileBaseInfoPage'> = (route) => {
  route.lazyPut(BProfileBaseInfoController, () => new BProfileBaseInfoController());
};
