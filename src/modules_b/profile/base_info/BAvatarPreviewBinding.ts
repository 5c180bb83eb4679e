/*
 * Registers a lazily built avatar preview controller for the employer's preview route, which takes
 * no arguments.
 */
import type { Binding } from '@/router/RouteEntry';

import { BAvatarPreviewController } from './BAvatarPreviewController';

export const BAvatarPreviewBinding: Binding<'/AvatarPreviewPage.b'> = (route) => {
  route.lazyPut(BAvatarPreviewController, () => new BAvatarPreviewController());
};
