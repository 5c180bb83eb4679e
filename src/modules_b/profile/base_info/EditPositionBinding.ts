/*
 * Registers a lazily built position editor controller for its route, which takes no arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { EditPositionController } from './EditPositionController';

export const EditPositionBinding: Binding<'/EditPositionPage'> = (route) => {
  route.lazyPut(EditPositionController, () => new EditPositionController());
};
