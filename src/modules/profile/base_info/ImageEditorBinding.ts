/*
 * Registers the avatar editor's controller, built from the picked picture's path and file name.
 */
import type { Binding } from '@/router/RouteEntry';

import { ImageEditorController } from './ImageEditorController';

export const ImageEditorBinding: Binding<'/ImageEditorPage'> = (route) => {
  route.lazyPut(ImageEditorController, () => new ImageEditorController(route.args.path, route.args.name));
};
