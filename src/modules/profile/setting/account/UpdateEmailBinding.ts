/*
 * Registers the factory that builds the UpdateEmailController for its route.
 */
import type { Binding } from '@/router/RouteEntry';

import { UpdateEmailController } from './UpdateEmailController';

export const UpdateEmailBinding: Binding<'/setting-update-email'> = (route) => {
  route.lazyPut(UpdateEmailController, () => new UpdateEmailController());
};
