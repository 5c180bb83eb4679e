/*
 * Registers the avatar preview's controller for its route, built from the route's argument when
 * needed.
 */
import type { Binding } from '@/router/RouteEntry';

import { AvatarPreviewController } from './AvatarPreviewController';

export const AvatarPreviewBinding: Binding<'/AvatarPreviewPage'> = (route) => {
  route.lazyPut(AvatarPreviewController, () => new AvatarPreviewController(route.args ?? ''));
};
