/*
 * Registers the name editor's controller lazily, seeded with the route argument or an empty text.
 */
import type { Binding } from '@/router/RouteEntry';

import { UpdateNameController } from './UpdateNameController';

export const UpdateNameBinding: Binding<'/UpdateNamePage'> = (route) => {
  route.lazyPut(UpdateNameController, () => new UpdateNameController(route.args ?? ''));
};
