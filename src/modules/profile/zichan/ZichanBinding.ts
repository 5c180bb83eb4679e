/*
 * Registers a lazy factory for the asset centre's controller on its route.
 */
import type { Binding } from '@/router/RouteEntry';

import { ZichanController } from './ZichanController';

export const ZichanBinding: Binding<'/profile-zichan'> = (route) => {
  route.lazyPut(ZichanController, () => new ZichanController());
};
