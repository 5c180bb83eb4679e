/*
 * Registers a lazily built cropper controller for its route, taking the picture's path and name
 * from the route arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { AvatarCropperController } from './AvatarCropperController';

export const AvatarCropperBinding: Binding<'/AvatarCropperPage'> = (route) => {
  route.lazyPut(AvatarCropperController, () => new AvatarCropperController(route.args.path, route.args.name));
};
