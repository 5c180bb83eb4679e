/*
 * Registers the WeChat editor's controller lazily, seeded with the route argument or an empty
 * text.
 */
import type { Binding } from '@/router/RouteEntry';

import { UpdateWeiXinController } from './UpdateWeiXinController';

export const UpdateWeiXinBinding: Binding<'/UpdateWeiXin'> = (route) => {
  route.lazyPut(UpdateWeiXinController, () => new UpdateWeiXinController(route.args ?? ''));
};
